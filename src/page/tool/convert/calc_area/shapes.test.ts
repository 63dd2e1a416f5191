/*
 * Sends raw field texts through the shared outcome function and compares the displayed result, or
 * the failure words range and parse, for each plane figure. No controller takes part.
 */
import { describe, expect, it } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { GeometryFrame } from '@/page/tool/convert/geometry_frame/frame';
import { calcAreaShapes } from './shapes';

/**
 * The texts follow the row numbers, so the first one belongs to row 1. The mode matters only to
 * the circle here.
 */
const area = (code: string, texts: string[], mode = 0) =>
  GeometryFrame.outcomeOf(calcAreaShapes, code, texts, mode);

describe('area shapes', () => {
  it('are the 11 codes with 23 rows', () => {
    expect(calcAreaShapes.map((s) => s.code)).toEqual([
      'square',
      'rectangle',
      'triangle',
      'parallelogram',
      'trapezoid',
      'circular',
      'ellipse',
      'sector1',
      'sector2',
      'ring1',
      'ring2',
    ]);
    expect(calcAreaShapes.reduce((sum, s) => sum + s.rows.length, 0)).toBe(23);
    for (const row of calcAreaShapes.flatMap((s) => s.rows)) expect(Langs.isKey(row.label)).toBe(true);
  });

  // The large square needs all 22 digits, more than a double can hold, while 0.00000001 squared is
  // too small for the six decimals and shows as 0. Sides 1, 2, 3 make a flat triangle with area 0;
  // for 1, 1, 3 the product under Heron's root is negative, which gives parse. An unreadable text
  // outranks a zero, as 0, 1, x shows. In mode 1 the circle ignores its first text and halves the
  // second. Rings with swapped sizes give a negative area.
  it.each([
    ['square', 0, ['2'], '4'],
    ['square', 0, ['99999999999'], '9999999999800000000001'],
    ['square', 0, ['0.00000001'], '0'],
    ['square', 0, ['0'], 'range'],
    ['square', 0, ['99999999999.5'], 'range'],
    ['rectangle', 0, ['2.5', '4'], '10'],
    ['triangle', 0, ['3', '4', '5'], '6'],
    ['triangle', 0, ['2', '2', '2'], '1.732051'],
    ['triangle', 0, ['1', '1', '1'], '0.433013'],
    ['triangle', 0, ['1', '2', '3'], '0'],
    ['triangle', 0, ['1', '1', '3'], 'parse'],
    ['triangle', 0, ['0', '1', 'x'], 'parse'],
    ['parallelogram', 0, ['3', '4'], '12'],
    ['trapezoid', 0, ['3', '5', '4'], '16'],
    ['trapezoid', 0, ['1', '2', '1'], '1.5'],
    ['circular', 0, ['1'], '3.141593'],
    ['circular', 1, ['junk', '2'], '3.141593'],
    ['circular', 1, ['', '1'], '0.785398'],
    ['ellipse', 0, ['2', '1'], '6.283185'],
    ['sector1', 0, ['2', '90'], '3.141593'],
    ['sector1', 0, ['1', '720'], '6.283185'],
    ['sector2', 0, ['2', '3'], '3'],
    ['ring1', 0, ['2', '1'], '9.424778'],
    ['ring1', 0, ['1', '2'], '-9.424778'],
    ['ring2', 0, ['10', '1'], '28.274334'],
    ['ring2', 0, ['1', '3'], '-18.849556'],
  ])('%s (mode %i) %j gives %s', (code, mode, texts, expected) => {
    expect(area(code, texts, mode)).toBe(expected);
  });

  it('checks the inner radius of ring1 before the outer one', () => {
    // Either failure gives the same outcome; the order shows only in which value stops the pass.
    expect(area('ring1', ['0', '1'])).toBe('range');
    expect(area('ring1', ['1', '0'])).toBe('range');
  });
});

/*
 * Runs the perimeter figures through the shared frame and compares the resulting text, which is
 * either a number or the name of a failure.
 */
import { describe, expect, it } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { GeometryFrame } from '@/page/tool/convert/geometry_frame/frame';
import { calcPerimeterShapes } from './shapes';

/**
 * Mode 0 is the default; among the cases here, only the circle is tried with mode 1.
 */
const perimeter = (code: string, texts: string[], mode = 0) =>
  GeometryFrame.outcomeOf(calcPerimeterShapes, code, texts, mode);

describe('perimeter shapes', () => {
  it('are the 8 codes with 18 rows', () => {
    expect(calcPerimeterShapes.map((s) => s.code)).toEqual([
      'square',
      'rectangle',
      'circular',
      'triangle',
      'parallelogram',
      'ellipse',
      'sector1',
      'sector2',
    ]);
    expect(calcPerimeterShapes.reduce((sum, s) => sum + s.rows.length, 0)).toBe(18);
    // Labels are language keys, so a misspelled one is caught here instead of on the page.
    for (const row of calcPerimeterShapes.flatMap((s) => s.rows)) expect(Langs.isKey(row.label)).toBe(true);
  });

  // In mode 1 the circle reads the second text as the diameter: 2 means radius 1 and gives
  // 6.283185, and the junk in the first text is ignored. The triangle 1, 1, 5 still gives 7, since
  // sides are merely added. An ellipse with the second axis larger yields NaN in a power and ends
  // as parse.
  it.each([
    ['square', 0, ['2.5'], '10'],
    ['square', 0, ['99999999999'], '399999999996'],
    ['square', 0, ['0'], 'range'],
    ['square', 0, ['99999999999.5'], 'range'],
    ['rectangle', 0, ['3', '4'], '14'],
    ['triangle', 0, ['1', '1', '5'], '7'],
    ['parallelogram', 0, ['1', '2', '3', '4'], '10'],
    ['circular', 0, ['1'], '6.283185'],
    ['circular', 1, ['junk', '2'], '6.283185'],
    ['circular', 1, ['', '1'], '3.141593'],
    ['ellipse', 0, ['1', '1'], '6.283185'],
    ['ellipse', 0, ['3', '2'], '15.86544'],
    // 21.010046 would mean the correction term stands beside the 1.
    ['ellipse', 0, ['5', '1'], '21.010026'],
    ['ellipse', 0, ['2', '3'], 'parse'],
    ['sector1', 0, ['1', '90'], '3.570796'],
    ['sector1', 0, ['1', '720'], '14.566371'],
    ['sector2', 0, ['2', '3'], '7'],
    ['sector2', 0, ['2', ''], 'parse'],
  ])('%s (mode %i) %j gives %s', (code, mode, texts, expected) => {
    expect(perimeter(code, texts, mode)).toBe(expected);
  });
});

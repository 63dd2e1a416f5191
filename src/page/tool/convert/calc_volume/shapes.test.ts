/*
 * Pins the volume formulas to worked results and the shared input rules to their error words. The
 * cases go through one helper, which hands the shape list, a code, the row texts and a mode to
 * GeometryFrame.outcomeOf and compares the string it returns: a rendered volume, 'parse' or
 * 'range'. Texts stand in row order, so a formula that reads the wrong row can show up as a wrong
 * number.
 */
import { describe, expect, it } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { GeometryFrame } from '@/page/tool/convert/geometry_frame/frame';
import { calcVolumeShapes } from './shapes';

/**
 * The largest value a row accepts, 10^11 - 1; one more is 'range'.
 */
const max = '99999999999';
/**
 * Mode 0 takes the radius rows and mode 1 the diameter rows; shapes without that choice ignore it.
 */
const volume = (code: string, texts: string[], mode = 0) =>
  GeometryFrame.outcomeOf(calcVolumeShapes, code, texts, mode);

describe('volume shapes', () => {
  it('are the 18 codes with 49 rows', () => {
    expect(calcVolumeShapes.map((s) => s.code)).toEqual([
      'cube',
      'cuboid',
      'sphere',
      'sector',
      'segment',
      'cylinder',
      'pipe',
      'obliqueStraightCylinder',
      'cone',
      'circularTruncatedCone',
      'ellipsoid',
      'triangularPrism',
      'pyramid',
      'frustum',
      'torus',
      'sphereBelt',
      'barrel',
      'intersectingCylinder',
    ]);
    expect(calcVolumeShapes.reduce((sum, s) => sum + s.rows.length, 0)).toBe(49);
  });

  it('label every row with a key of the tables', () => {
    for (const row of calcVolumeShapes.flatMap((s) => s.rows)) expect(Langs.isKey(row.label)).toBe(true);
  });

  // Results are rounded to six decimals and trailing zeros dropped. Negative volumes are kept:
  // segment 1, 4 gives pi * 16 * (1 - 4/3) = -16.755161. Sides 1, 1, 2 make a flat triangle and 0,
  // while 1, 1, 3 cannot close and give 'parse'.
  it.each([
    ['cube', 0, ['1.5'], '3.375'],
    ['cube', 0, ['0.333333333'], '0.037037'],
    ['cube', 0, ['5.'], '125'],
    ['cube', 0, ['.5'], '0.125'],
    ['cuboid', 0, ['1', '2', '3'], '6'],
    ['sphere', 0, ['1'], '4.18879'],
    ['sphere', 1, ['x', '2'], '4.18879'],
    ['sphere', 0, [max], '4188790204660726960524331583728098.395076'],
    ['sector', 0, ['1', '1'], '2.094395'],
    ['segment', 0, ['1', '4'], '-16.755161'],
    ['cylinder', 0, ['1', '1'], '3.141593'],
    ['pipe', 0, ['1', '2', '1'], '-9.424778'],
    ['obliqueStraightCylinder', 0, ['1', '3', '1'], '6.283185'],
    ['cone', 0, ['1', '1'], '1.047198'],
    ['circularTruncatedCone', 0, ['2', '1', '3'], '21.991149'],
    ['ellipsoid', 0, ['1', '1', '1'], '4.18879'],
    ['triangularPrism', 0, ['3', '4', '5', '1'], '6'],
    ['triangularPrism', 0, ['1', '1', '1', '1'], '0.433013'],
    ['triangularPrism', 0, ['1', '1', '2', '1'], '0'],
    ['triangularPrism', 0, ['1', '1', '3', '1'], 'parse'],
    ['pyramid', 0, ['3', '2'], '2'],
    ['frustum', 0, ['4', '9', '3'], '19'],
    ['frustum', 0, ['2', '3', '1'], '2.483163'],
    ['torus', 0, ['3', '', '1'], '39.478418'],
    ['torus', 1, ['', '6', '', '2'], '39.478418'],
    ['torus', 0, ['3', '', '3'], '0'],
    ['torus', 0, ['1', '', '3'], '39.478418'],
    ['sphereBelt', 0, ['1', '1', '7', '1'], '3.665191'],
    ['sphereBelt', 0, ['1', '1', '0', '1'], 'range'],
    ['barrel', 0, ['2', '1', '1'], '2.251475'],
    ['intersectingCylinder', 0, ['3', '0.5', '0.5'], '-28.274334'],
  ])('%s (mode %i) %j gives %s', (code, mode, texts, expected) => {
    expect(volume(code, texts, mode)).toBe(expected);
  });

  // 1e999 is still read as a number and then fails the range, while 1e1001 is already refused in
  // reading.
  it.each([
    ['0', 'range'],
    ['-1', 'range'],
    ['100000000000', 'range'],
    [max, '999999999970000000000299999999999'],
    ['', 'parse'],
    ['.', 'parse'],
    ['abc', 'parse'],
    ['1e1001', 'parse'],
    ['1e999', 'range'],
  ])('a cube of side %j gives %s', (text, expected) => {
    expect(volume('cube', [text])).toBe(expected);
  });

  it('parses every row before it checks any', () => {
    expect(volume('cuboid', ['0', '1', 'x'])).toBe('parse');
    expect(volume('cuboid', ['0', '1', '1'])).toBe('range');
  });

  // A sphere diameter of 199999999998 fails although its half is exactly the maximum. The torus
  // accepts that same diameter, and refuses 199999999999 because its half ends in .5 above the
  // maximum.
  it('checks the sphere diameter and its half; the torus only the halves', () => {
    expect(volume('sphere', ['', max], 1)).not.toBe('range');
    expect(volume('sphere', ['', '199999999998'], 1)).toBe('range');
    expect(volume('torus', ['', '199999999998', '', '2'], 1)).not.toBe('range');
    expect(volume('torus', ['', '199999999999', '', '2'], 1)).toBe('range');
  });

  it('reads only the rows of the current mode', () => {
    expect(volume('sphere', ['1', 'junk'], 0)).toBe('4.18879');
    expect(volume('torus', ['junk', '6', 'junk', '2'], 1)).toBe('39.478418');
  });
});

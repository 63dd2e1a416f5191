/*
 * Checks the surface area shapes through the shared frame, from typed texts to the final text or a
 * refusal word. The cases cover the list of codes, worked results for each solid, the limit on
 * diameters and the logged steps of the slanted cylinder.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { Log } from '@/common/utils/log';
import { GeometryFrame } from '@/page/tool/convert/geometry_frame/frame';
import { calcSurfaceAreaShapes } from './shapes';

const max = '99999999999';
/**
 * Mode 0 reads radii and mode 1 diameters. The outcome is the result text, or 'parse' or 'range'
 * when the input is refused.
 */
const area = (code: string, texts: string[], mode = 0) =>
  GeometryFrame.outcomeOf(calcSurfaceAreaShapes, code, texts, mode);

afterEach(() => vi.restoreAllMocks());

describe('surface area shapes', () => {
  it('are the 14 codes with 39 rows, the prism spelt trianglePrism', () => {
    expect(calcSurfaceAreaShapes.map((s) => s.code)).toEqual([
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
      'trianglePrism',
      'torus',
      'sphereBelt',
    ]);
    expect(calcSurfaceAreaShapes.reduce((sum, s) => sum + s.rows.length, 0)).toBe(39);
    for (const row of calcSurfaceAreaShapes.flatMap((s) => s.rows)) expect(Langs.isKey(row.label)).toBe(true);
  });

  // Results may be zero or negative and are not refused for it: a segment with r = 1 and h = 5
  // gives 5π(4 − 5) = −15.707963. In mode 1 the radius text is never judged, so 'junk' beside
  // diameter 2 still gives 4π. Sides 1, 2, 3 form a flat triangle of area 0 and leave only the
  // prism's walls, 6 × 1, while 1, 1, 3 cannot close and end as 'parse'.
  it.each([
    ['cube', 0, ['2'], '24'],
    ['cube', 0, ['1.5'], '13.5'],
    ['cuboid', 0, ['1', '2', '3'], '22'],
    ['sphere', 0, ['1'], '12.566371'],
    ['sphere', 1, ['junk', '2'], '12.566371'],
    ['sphere', 1, ['', '1'], '3.141593'],
    ['sphere', 0, [max], '125663706141078445877140.731971'],
    ['sector', 0, ['2', '2', '1'], '18.849556'],
    ['segment', 0, ['2', '1'], '21.991149'],
    ['segment', 0, ['1', '4'], '0'],
    ['segment', 0, ['1', '5'], '-15.707963'],
    ['cylinder', 0, ['1', '1'], '12.566371'],
    ['pipe', 0, ['2', '1', '1'], '37.699112'],
    ['pipe', 0, ['1', '3', '1'], '-25.132741'],
    ['obliqueStraightCylinder', 0, ['1', '3', '1'], '20.150846'],
    ['obliqueStraightCylinder', 0, ['3', '1', '1'], '20.150846'],
    ['obliqueStraightCylinder', 0, ['1', '5', '1.5'], '47.12389'],
    ['obliqueStraightCylinder', 0, ['1', '1', '1'], '12.566371'],
    ['cone', 0, ['3', '4'], '75.398224'],
    ['cone', 0, ['1', '1'], '7.584476'],
    ['circularTruncatedCone', 0, ['2', '1', '1'], '29.036612'],
    ['circularTruncatedCone', 0, ['4', '1', '4'], '131.946891'],
    ['ellipsoid', 0, ['1', '1', '1'], '12.566371'],
    ['ellipsoid', 0, ['1', '2', '3'], '46.076692'],
    ['trianglePrism', 0, ['3', '4', '5', '1'], '24'],
    ['trianglePrism', 0, ['1', '1', '1', '1'], '3.866025'],
    ['trianglePrism', 0, ['1', '2', '3', '1'], '6'],
    ['trianglePrism', 0, ['1', '1', '3', '1'], 'parse'],
    ['trianglePrism', 0, ['0', '1', '1', 'x'], 'parse'],
    ['torus', 0, ['3', '', '1'], '78.956835'],
    ['torus', 1, ['', '6', '', '2'], '78.956835'],
    ['torus', 0, ['1', '', '3'], '-78.956835'],
    ['torus', 0, ['2', '', '2'], '0'],
    ['sphereBelt', 0, ['3', '4', '5', '2'], '141.371669'],
  ])('%s (mode %i) %j gives %s', (code, mode, texts, expected) => {
    expect(area(code, texts, mode)).toBe(expected);
  });

  // Half of 199999999998 is 99999999999, the largest radius accepted, so the limit holds for the
  // radius and not for the diameter as typed.
  it('passes a torus diameter of twice the bound and refuses one more', () => {
    expect(area('torus', ['', '199999999998', '', '2'], 1)).not.toBe('range');
    expect(area('torus', ['', '199999999999', '', '2'], 1)).toBe('range');
  });

  it('logs D, W, e and c of the oblique cylinder, in that order', () => {
    const lines: string[] = [];
    // The logger is replaced by a collector, which makes both the number of logged values and
    // their order part of the contract.
    vi.spyOn(Log, 'e').mockImplementation((m: string) => void lines.push(m));
    expect(area('obliqueStraightCylinder', ['1', '5', '1.5'])).toBe('47.12389');
    expect(lines).toEqual(['4.0', '3.0', '1.3333333333333333', '0.6']);
  });
});

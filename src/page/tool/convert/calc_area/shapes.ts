/*
 * Lists the plane figures with their input rows and the formula for each area. A calc function
 * gets the field values, has the frame check the rows it names, and returns a GeometryExact number
 * that is turned into text elsewhere. Seven figures take their code and rows from planeForms and
 * add only the formula; the parallelogram, the trapezoid and the two rings spell out their own.
 */
import { GeometryExact as X } from '@/page/tool/convert/geometry_frame/exact';
import { GeometryFrame, type GeometryShape } from '@/page/tool/convert/geometry_frame/frame';
import { planeForms } from '@/page/tool/convert/geometry_frame/shape_forms';

const n = X.int;
/**
 * The arguments after v are row numbers counted from 1. The values come back in the order asked
 * for, which is also the order in which they are checked.
 */
const checked = GeometryFrame.checked;

/** The 11 plane figures, in the order of comparison, fields and the keyboard toolbar. */
export const calcAreaShapes: readonly GeometryShape[] = [
  {
    ...planeForms.square,
    calc: (v) => {
      const [a] = checked(v, 1);
      return a.mul(a);
    },
  },
  {
    ...planeForms.rectangle,
    calc: (v) => {
      const [a, b] = checked(v, 1, 2);
      return a.mul(b);
    },
  },
  {
    ...planeForms.triangle,
    calc: (v) => {
      const [a, b, c] = checked(v, 1, 2, 3);
      // Heron's formula with half the perimeter s: sides 3, 4, 5 give s = 6 and the root of 6 * 3
      // * 2 * 1, which is 6.
      return X.heron(a, b, c);
    },
  },
  {
    code: 'parallelogram',
    builder: '_buildParallelogramInputs',
    rows: [
      { n: 1, label: 'tool.calcArea.bottomLength', symbol: '(a)' },
      { n: 2, label: 'tool.calcVolume.height', symbol: '(h)' },
    ],
    calc: (v) => {
      const [a, h] = checked(v, 1, 2);
      return a.mul(h);
    },
  },
  {
    code: 'trapezoid',
    builder: '_buildTrapezoidInputs',
    rows: [
      { n: 1, label: 'tool.calcArea.upperBottomLength', symbol: '(a)' },
      { n: 2, label: 'tool.calcArea.lowerBottomLength', symbol: '(b)' },
      { n: 3, label: 'tool.calcVolume.height', symbol: '(h)' },
    ],
    calc: (v) => {
      const [a, b, h] = checked(v, 1, 2, 3);
      // The mean of the parallel sides times the height: (3 + 5) * 4 / 2 = 16.
      return a.add(b).mul(h).div(n(2));
    },
  },
  {
    ...planeForms.circular,
    calc: (v, mode) => {
      // The mode decides whether the radius row or the diameter row is read; a diameter of 2 gives
      // r = 1.
      const r = GeometryFrame.checkedRadius(v, mode);
      return X.pi.mul(r).mul(r);
    },
  },
  {
    ...planeForms.ellipse,
    calc: (v) => {
      const [a, b] = checked(v, 1, 2);
      // a and b are half axes: 2 and 1 give 2 * pi, not a quarter of it.
      return X.pi.mul(a).mul(b);
    },
  },
  {
    ...planeForms.sector1,
    calc: (v) => {
      const [r, angle] = checked(v, 1, 2);
      // The angle is in degrees and is not reduced to one turn: 90 with r = 2 gives pi, while 720
      // with r = 1 gives 2 * pi, twice the full disc.
      return angle.mul(X.pi).mul(r).mul(r).div(n(360));
    },
  },
  {
    ...planeForms.sector2,
    calc: (v) => {
      const [r, l] = checked(v, 1, 2);
      // l is the arc length, so no pi is needed: 2 * 3 / 2 = 3.
      return r.mul(l).div(n(2));
    },
  },
  {
    code: 'ring1',
    builder: '_buildRing1Inputs',
    rows: [
      { n: 1, label: 'tool.calcVolume.outerCircleRadius', symbol: '(R)' },
      { n: 2, label: 'tool.calcVolume.innerCircleRadius', symbol: '(r)' },
    ],
    calc: (v) => {
      // Row 2, the inner radius, is asked for first so that it is checked first; r therefore comes
      // from row 2 and R from row 1.
      const [r, R] = checked(v, 2, 1);
      // The radii are not compared, so an outer 1 with an inner 2 gives -3 * pi.
      return X.pi.mul(R.mul(R).sub(r.mul(r)));
    },
  },
  {
    code: 'ring2',
    builder: '_buildRing2Inputs',
    rows: [
      { n: 1, label: 'tool.calcArea.outerDiameter', symbol: '(D)' },
      { n: 2, label: 'tool.calcArea.thickness', symbol: '(d)' },
    ],
    calc: (v) => {
      const [D, d] = checked(v, 1, 2);
      // The middle circumference times the thickness. For D = 10 and d = 1 that is 9 * pi, the
      // same as 5 * 5 - 4 * 4 from the two radii.
      return X.pi.mul(D.sub(d).mul(d));
    },
  },
];

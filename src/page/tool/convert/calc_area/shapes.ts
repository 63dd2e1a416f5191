import { GeometryExact as X } from '../geometry_frame/exact';
import { GeometryFrame, type GeometryShape } from '../geometry_frame/frame';

const n = X.int;
const check = X.check;

/** The 11 plane figures, in the order of comparison, fields and the keyboard toolbar. */
export const calcAreaShapes: readonly GeometryShape[] = [
  {
    code: 'square',
    builder: '_buildSquareInputs',
    rows: [{ n: 1, label: 'tool.calcVolume.sideLength', symbol: '(a)' }],
    calc: (v) => {
      const a = v(1);
      check(a);
      return a.mul(a);
    },
  },
  {
    code: 'rectangle',
    builder: '_buildRectangleInputs',
    rows: [
      { n: 1, label: 'tool.calcVolume.sideLength', symbol: '(a)' },
      { n: 2, label: 'tool.calcVolume.sideLength', symbol: '(b)' },
    ],
    calc: (v) => {
      const [a, b] = [v(1), v(2)];
      check(a);
      check(b);
      return a.mul(b);
    },
  },
  {
    code: 'triangle',
    builder: '_buildTriangleInputs',
    rows: [
      { n: 1, label: 'tool.calcVolume.sideLength', symbol: '(a)' },
      { n: 2, label: 'tool.calcVolume.sideLength', symbol: '(b)' },
      { n: 3, label: 'tool.calcVolume.sideLength', symbol: '(c)' },
    ],
    calc: (v) => {
      const [a, b, c] = [v(1), v(2), v(3)];
      check(a);
      check(b);
      check(c);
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
      const [a, h] = [v(1), v(2)];
      check(a);
      check(h);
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
      const [a, b, h] = [v(1), v(2), v(3)];
      check(a);
      check(b);
      check(h);
      return a.add(b).mul(h).div(n(2));
    },
  },
  {
    code: 'circular',
    builder: '_buildCircularInputs',
    rows: [
      { n: 1, label: 'tool.calcVolume.radius', symbol: '(r)', mode: 0 },
      { n: 2, label: 'tool.calcVolume.diameter', symbol: '(d)', mode: 1 },
    ],
    calc: (v, mode) => {
      const r = GeometryFrame.checkedRadius(v, mode);
      return X.pi.mul(r).mul(r);
    },
  },
  {
    code: 'ellipse',
    builder: '_buildEllipseInputs',
    rows: [
      { n: 1, label: 'tool.calcArea.majorSemiAxisLength', symbol: '(a)' },
      { n: 2, label: 'tool.calcArea.shortSemiAxisLength', symbol: '(b)' },
    ],
    calc: (v) => {
      const [a, b] = [v(1), v(2)];
      check(a);
      check(b);
      return X.pi.mul(a).mul(b);
    },
  },
  {
    code: 'sector1',
    builder: '_buildSector1Inputs',
    rows: [
      { n: 1, label: 'tool.calcVolume.radius', symbol: '(r)' },
      { n: 2, label: 'tool.calcArea.centralAngle', symbol: '(n)' },
    ],
    calc: (v) => {
      const [r, angle] = [v(1), v(2)];
      check(r);
      check(angle);
      return angle.mul(X.pi).mul(r).mul(r).div(n(360));
    },
  },
  {
    code: 'sector2',
    builder: '_buildSector2Inputs',
    rows: [
      { n: 1, label: 'tool.calcVolume.radius', symbol: '(r)' },
      { n: 2, label: 'tool.calcArea.arcLength', symbol: '(l)' },
    ],
    calc: (v) => {
      const [r, l] = [v(1), v(2)];
      check(r);
      check(l);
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
      const [R, r] = [v(1), v(2)];
      check(r);
      check(R);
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
      const [D, d] = [v(1), v(2)];
      check(D);
      check(d);
      return X.pi.mul(D.sub(d).mul(d));
    },
  },
];

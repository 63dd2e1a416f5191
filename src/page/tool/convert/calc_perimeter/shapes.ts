import type { BigRational } from '../../tool_kit/big_rational';
import { GeometryExact as X } from '../geometry_frame/exact';
import { GeometryFrame, type GeometryShape } from '../geometry_frame/frame';

const n = X.int;
const check = X.check;

/**
 * The ellipse's perimeter by the two-term approximation, the correction term in the denominator:
 * π(a + b)·(1 + 3h / (10 + √(4 − 3h) + (4/π − 14/11)·x^(14.233 + 13.981·x^6.42))), x = (a − b)/(a + b),
 * h = x². The root and the two powers are floating steps; b > a makes x negative and its power NaN.
 */
export function ellipsePerimeter(a: BigRational, b: BigRational): BigRational {
  const F = X.pi.mul(a.add(b));
  const x = a.sub(b).div(a.add(b));
  const h = x.mul(x);
  const T = n(3).mul(h);
  const s = X.floating([h], (hd) => Math.sqrt(4 - 3 * hd));
  const D = n(10).add(s);
  const p = X.floating([x], (xd) => Math.pow(xd, 6.42));
  const E = p.mul(X.parse('13.981')).add(X.parse('14.233'));
  const k = n(4)
    .div(X.pi)
    .sub(n(14).div(n(11)));
  const q = X.floating([x, E], (xd, ed) => Math.pow(xd, ed));
  const C = k.mul(q);
  return F.mul(n(1).add(T.div(D.add(C))));
}

/** The 8 plane figures, in the order of comparison, fields and the keyboard toolbar. */
export const calcPerimeterShapes: readonly GeometryShape[] = [
  {
    code: 'square',
    builder: '_buildSquareInputs',
    rows: [{ n: 1, label: 'tool.calcVolume.sideLength', symbol: '(a)' }],
    calc: (v) => {
      const a = v(1);
      check(a);
      return a.mul(n(4));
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
      return a.add(b).mul(n(2));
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
      return X.pi.mul(r).mul(n(2));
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
      return a.add(b).add(c);
    },
  },
  {
    code: 'parallelogram',
    builder: '_buildParallelogramInputs',
    rows: [
      { n: 1, label: 'tool.calcVolume.sideLength', symbol: '(a)' },
      { n: 2, label: 'tool.calcVolume.sideLength', symbol: '(b)' },
      { n: 3, label: 'tool.calcVolume.sideLength', symbol: '(c)' },
      { n: 4, label: 'tool.calcVolume.sideLength', symbol: '(d)' },
    ],
    calc: (v) => {
      const [a, b, c, d] = [v(1), v(2), v(3), v(4)];
      check(a);
      check(b);
      check(c);
      check(d);
      return a.add(b).add(c).add(d);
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
      return ellipsePerimeter(a, b);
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
      return n(2)
        .mul(r)
        .add(angle.mul(X.pi).mul(r).div(n(180)));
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
      return n(2).mul(r).add(l);
    },
  },
];

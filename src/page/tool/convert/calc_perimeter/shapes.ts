import type { BigRational } from '@/page/tool/tool_kit/big_rational';
import { GeometryExact as X } from '@/page/tool/convert/geometry_frame/exact';
import { GeometryFrame, type GeometryShape } from '@/page/tool/convert/geometry_frame/frame';
import { planeForms } from '@/page/tool/convert/geometry_frame/shape_forms';

const n = X.int;
const checked = GeometryFrame.checked;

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
    ...planeForms.square,
    calc: (v) => {
      const [a] = checked(v, 1);
      return a.mul(n(4));
    },
  },
  {
    ...planeForms.rectangle,
    calc: (v) => {
      const [a, b] = checked(v, 1, 2);
      return a.add(b).mul(n(2));
    },
  },
  {
    ...planeForms.circular,
    calc: (v, mode) => {
      const r = GeometryFrame.checkedRadius(v, mode);
      return X.pi.mul(r).mul(n(2));
    },
  },
  {
    ...planeForms.triangle,
    calc: (v) => {
      const [a, b, c] = checked(v, 1, 2, 3);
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
      const [a, b, c, d] = checked(v, 1, 2, 3, 4);
      return a.add(b).add(c).add(d);
    },
  },
  {
    ...planeForms.ellipse,
    calc: (v) => {
      const [a, b] = checked(v, 1, 2);
      return ellipsePerimeter(a, b);
    },
  },
  {
    ...planeForms.sector1,
    calc: (v) => {
      const [r, angle] = checked(v, 1, 2);
      return n(2)
        .mul(r)
        .add(angle.mul(X.pi).mul(r).div(n(180)));
    },
  },
  {
    ...planeForms.sector2,
    calc: (v) => {
      const [r, l] = checked(v, 1, 2);
      return n(2).mul(r).add(l);
    },
  },
];

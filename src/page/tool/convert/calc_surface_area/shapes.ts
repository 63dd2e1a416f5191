import { DoubleUtil } from '../../../../common/utils/double_util';
import { Log } from '../../../../common/utils/log';
import type { BigRational } from '../../tool_kit/big_rational';
import { GeometryExact as X } from '../geometry_frame/exact';
import { GeometryFrame, type GeometryShape } from '../geometry_frame/frame';

const n = X.int;
const check = X.check;

/**
 * The cosine of the slanted cut of a cylinder h1 and h2 high with radius r, in double precision
 * from the exact inputs, read back exact. The four steps go to the error log.
 */
export function obliqueCosine(h1: BigRational, h2: BigRational, r: BigRational): BigRational {
  const D = Math.abs(X.toDouble(h1.sub(h2)));
  const W = X.toDouble(n(2).mul(r));
  const e = D / W;
  const c = 1 / Math.sqrt(1 + e * e);
  for (const value of [D, W, e, c]) Log.e(DoubleUtil.toText(value));
  return X.fromDouble(c);
}

/** The 14 solids, in the order of comparison, fields and the keyboard toolbar. */
export const calcSurfaceAreaShapes: readonly GeometryShape[] = [
  {
    code: 'cube',
    builder: '_buildCubeInputs',
    rows: [{ n: 1, label: 'tool.calcVolume.sideLength', symbol: '(a)' }],
    calc: (v) => {
      const a = v(1);
      check(a);
      return n(6).mul(a).mul(a);
    },
  },
  {
    code: 'cuboid',
    builder: '_buildCuboidInputs',
    rows: [
      { n: 1, label: 'tool.calcVolume.sideLength', symbol: '(a)' },
      { n: 2, label: 'tool.calcVolume.sideLength', symbol: '(b)' },
      { n: 3, label: 'tool.calcVolume.height', symbol: '(h)' },
    ],
    calc: (v) => {
      const [a, b, h] = [v(1), v(2), v(3)];
      check(a);
      check(b);
      check(h);
      return n(2).mul(a.mul(b).add(b.mul(h)).add(a.mul(h)));
    },
  },
  {
    code: 'sphere',
    builder: '_buildSphereInputs',
    rows: [
      { n: 1, label: 'tool.calcVolume.radius', symbol: '(r)', mode: 0 },
      { n: 2, label: 'tool.calcVolume.diameter', symbol: '(d)', mode: 1 },
    ],
    calc: (v, mode) => {
      const r = GeometryFrame.checkedRadius(v, mode);
      return n(4).mul(X.pi).mul(r).mul(r);
    },
  },
  {
    code: 'sector',
    builder: '_buildSectorInputs',
    rows: [
      { n: 1, label: 'tool.calcVolume.ballRadius', symbol: '(r)' },
      { n: 2, label: 'tool.calcVolume.arcBottomCircleDiameter', symbol: '(d)' },
      { n: 3, label: 'tool.calcVolume.height', symbol: '(h)' },
    ],
    calc: (v) => {
      const [r, d, h] = [v(1), v(2), v(3)];
      check(r);
      check(d);
      check(h);
      return X.pi.mul(r).mul(n(4).mul(h).add(d)).div(n(2));
    },
  },
  {
    code: 'segment',
    builder: '_buildSegmentInputs',
    rows: [
      { n: 1, label: 'tool.calcVolume.radius', symbol: '(r)' },
      { n: 2, label: 'tool.calcVolume.height', symbol: '(h)' },
    ],
    calc: (v) => {
      const [r, h] = [v(1), v(2)];
      check(r);
      check(h);
      return X.pi.mul(h).mul(n(4).mul(r).sub(h));
    },
  },
  {
    code: 'cylinder',
    builder: '_buildCylinderInputs',
    rows: [
      { n: 1, label: 'tool.calcVolume.radius', symbol: '(r)' },
      { n: 2, label: 'tool.calcVolume.height', symbol: '(h)' },
    ],
    calc: (v) => {
      const [r, h] = [v(1), v(2)];
      check(r);
      check(h);
      const twoPi = n(2).mul(X.pi);
      return twoPi.mul(r).mul(h).add(twoPi.mul(r).mul(r));
    },
  },
  {
    code: 'pipe',
    builder: '_buildPipeInputs',
    rows: [
      { n: 1, label: 'tool.calcVolume.outerCircleRadius', symbol: '(R)' },
      { n: 2, label: 'tool.calcVolume.innerCircleRadius', symbol: '(r)' },
      { n: 3, label: 'tool.calcVolume.height', symbol: '(h)' },
    ],
    calc: (v) => {
      const [R, r, h] = [v(1), v(2), v(3)];
      check(R);
      check(r);
      check(h);
      const twoPi = n(2).mul(X.pi);
      return twoPi
        .mul(R.add(r))
        .mul(h)
        .add(twoPi.mul(R.mul(R).sub(r.mul(r))));
    },
  },
  {
    code: 'obliqueStraightCylinder',
    builder: '_buildObliqueStraightCylinderInputs',
    rows: [
      { n: 1, label: 'tool.calcVolume.minHeight', symbol: '(h1)' },
      { n: 2, label: 'tool.calcVolume.maxHeight', symbol: '(h2)' },
      { n: 3, label: 'tool.calcVolume.baseCircleRadius', symbol: '(r)' },
    ],
    calc: (v) => {
      const [h1, h2, r] = [v(1), v(2), v(3)];
      check(h1);
      check(r);
      check(h2);
      const C = obliqueCosine(h1, h2, r);
      const side = X.pi.mul(r).mul(h1.add(h2));
      return side.add(
        X.pi
          .mul(r)
          .mul(r)
          .mul(n(1).add(n(1).div(C))),
      );
    },
  },
  {
    code: 'cone',
    builder: '_buildConeInputs',
    rows: [
      { n: 1, label: 'tool.calcVolume.radius', symbol: '(r)' },
      { n: 2, label: 'tool.calcVolume.height', symbol: '(h)' },
    ],
    calc: (v) => {
      const [r, h] = [v(1), v(2)];
      check(h);
      check(r);
      const L = X.sqrt(r.mul(r).add(h.mul(h)));
      return X.pi.mul(r).mul(L).add(X.pi.mul(r).mul(r));
    },
  },
  {
    code: 'circularTruncatedCone',
    builder: '_buildCircularTruncatedConeInputs',
    rows: [
      { n: 1, label: 'tool.calcVolume.upperCircleRadius', symbol: '(R)' },
      { n: 2, label: 'tool.calcVolume.lowerCircleRadius', symbol: '(r)' },
      { n: 3, label: 'tool.calcVolume.height', symbol: '(h)' },
    ],
    calc: (v) => {
      const [R, r, h] = [v(1), v(2), v(3)];
      check(h);
      check(r);
      check(R);
      const L = X.sqrt(R.sub(r).mul(R.sub(r)).add(h.mul(h)));
      return X.pi
        .mul(L)
        .mul(R.add(r))
        .add(X.pi.mul(R.mul(R).add(r.mul(r))));
    },
  },
  {
    code: 'ellipsoid',
    builder: '_buildEllipsoidInputs',
    rows: [
      { n: 1, label: 'tool.calcVolume.halfShaftLength', symbol: '(a)' },
      { n: 2, label: 'tool.calcVolume.halfShaftLength', symbol: '(b)' },
      { n: 3, label: 'tool.calcVolume.halfShaftLength', symbol: '(c)' },
    ],
    calc: (v) => {
      const [a, b, c] = [v(1), v(2), v(3)];
      check(a);
      check(b);
      check(c);
      return n(4)
        .div(n(3))
        .mul(X.pi)
        .mul(a.mul(b).add(b.mul(c)).add(c.mul(a)));
    },
  },
  {
    code: 'trianglePrism',
    builder: '_buildTrianglePrismInputs',
    rows: [
      { n: 1, label: 'tool.calcVolume.bottomLength', symbol: '(a)' },
      { n: 2, label: 'tool.calcVolume.bottomLength', symbol: '(b)' },
      { n: 3, label: 'tool.calcVolume.bottomLength', symbol: '(c)' },
      { n: 4, label: 'tool.calcVolume.height', symbol: '(h)' },
    ],
    calc: (v) => {
      const [a, b, c, h] = [v(1), v(2), v(3), v(4)];
      check(a);
      check(b);
      check(c);
      check(h);
      const T = X.heron(a, b, c);
      return a.add(b).add(c).mul(h).add(n(2).mul(T));
    },
  },
  {
    code: 'torus',
    builder: '_buildTorusInputs',
    rows: [
      { n: 1, label: 'tool.calcVolume.outerCircleRadius', symbol: '(R)', mode: 0 },
      { n: 3, label: 'tool.calcVolume.innerCircleRadius', symbol: '(r)', mode: 0 },
      { n: 2, label: 'tool.calcVolume.outerCircleDiameter', symbol: '(D)', mode: 1 },
      { n: 4, label: 'tool.calcVolume.innerCircleDiameter', symbol: '(d)', mode: 1 },
    ],
    calc: (v, mode) => {
      const [R, r] = GeometryFrame.torusRadii(v, mode);
      const t = R.sub(r).div(n(2));
      const m = R.sub(t);
      return n(4).mul(X.pi).mul(X.pi).mul(m).mul(t);
    },
  },
  {
    code: 'sphereBelt',
    builder: '_buildSphereBeltInputs',
    rows: [
      { n: 1, label: 'tool.calcVolume.upperCircleRadius', symbol: '(r1)' },
      { n: 2, label: 'tool.calcVolume.lowerCircleRadius', symbol: '(r2)' },
      { n: 3, label: 'tool.calcVolume.ballRadius', symbol: '(R)' },
      { n: 4, label: 'tool.calcVolume.bottomSpace', symbol: '(h)' },
    ],
    calc: (v) => {
      const [r1, r2, R, h] = [v(1), v(2), v(3), v(4)];
      check(R);
      check(r1);
      check(r2);
      check(h);
      return n(2)
        .mul(X.pi)
        .mul(R)
        .mul(h)
        .add(X.pi.mul(r1.mul(r1).add(r2.mul(r2))));
    },
  },
];

/*
 * Defines the solids whose surface area can be computed, each as a form description joined to a
 * formula. Most take their code and rows from the shared solid forms and add only calc. A calc
 * first gets its numbers through the frame's checks and then works in exact rationals, with π and
 * square roots supplied by the exact helper. The slanted cylinder alone passes through double
 * precision on the way.
 */
import { DoubleUtil } from '@/common/utils/double_util';
import { Log } from '@/common/utils/log';
import type { BigRational } from '@/page/tool/tool_kit/big_rational';
import { GeometryExact as X } from '@/page/tool/convert/geometry_frame/exact';
import { GeometryFrame, type GeometryShape } from '@/page/tool/convert/geometry_frame/frame';
import { solidForms } from '@/page/tool/convert/geometry_frame/shape_forms';

const n = X.int;
/**
 * Called below without its owner, so it must not depend on this. Its numbers are row numbers
 * starting at 1, and the values come back in the order asked for, not in row order.
 */
const checked = GeometryFrame.checked;

/**
 * The cosine of the slanted cut of a cylinder h1 and h2 high with radius r, in double precision
 * from the exact inputs, read back exact. The four steps go to the error log.
 */
export function obliqueCosine(h1: BigRational, h2: BigRational, r: BigRational): BigRational {
  // The absolute difference makes the two heights interchangeable.
  const D = Math.abs(X.toDouble(h1.sub(h2)));
  const W = X.toDouble(n(2).mul(r));
  // Heights 1 and 5 with radius 1.5 give D = 4, W = 3, e = 4/3 and c = 0.6. The radius must not be
  // zero, since W is the divisor.
  const e = D / W;
  const c = 1 / Math.sqrt(1 + e * e);
  for (const value of [D, W, e, c]) Log.e(DoubleUtil.toText(value));
  return X.fromDouble(c);
}

/** The 14 solids, in the order of comparison, fields and the keyboard toolbar. */
export const calcSurfaceAreaShapes: readonly GeometryShape[] = [
  {
    ...solidForms.cube,
    calc: (v) => {
      const [a] = checked(v, 1);
      return n(6).mul(a).mul(a);
    },
  },
  {
    ...solidForms.cuboid,
    calc: (v) => {
      const [a, b, h] = checked(v, 1, 2, 3);
      return n(2).mul(a.mul(b).add(b.mul(h)).add(a.mul(h)));
    },
  },
  {
    ...solidForms.sphere,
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
    // Cap plus cone side: 2πrh + πr(d/2), gathered into one fraction. For r = 2, d = 2, h = 1 that
    // is 6π.
    calc: (v) => {
      const [r, d, h] = checked(v, 1, 2, 3);
      return X.pi.mul(r).mul(n(4).mul(h).add(d)).div(n(2));
    },
  },
  {
    ...solidForms.segment,
    // Curved cap 2πrh plus the flat base π(2rh − h²), which together make πh(4r − h).
    calc: (v) => {
      const [r, h] = checked(v, 1, 2);
      return X.pi.mul(h).mul(n(4).mul(r).sub(h));
    },
  },
  {
    ...solidForms.cylinder,
    calc: (v) => {
      const [r, h] = checked(v, 1, 2);
      const twoPi = n(2).mul(X.pi);
      return twoPi.mul(r).mul(h).add(twoPi.mul(r).mul(r));
    },
  },
  {
    ...solidForms.pipe,
    // Outer and inner walls share the factor 2πh, and the last term counts both ring-shaped ends.
    calc: (v) => {
      const [R, r, h] = checked(v, 1, 2, 3);
      const twoPi = n(2).mul(X.pi);
      return twoPi
        .mul(R.add(r))
        .mul(h)
        .add(twoPi.mul(R.mul(R).sub(r.mul(r))));
    },
  },
  {
    ...solidForms.obliqueStraightCylinder,
    // The slanted top is an ellipse of area πr²/C, so with equal heights C is 1 and the formula
    // becomes that of a plain cylinder. Heights 1 and 5 with r = 1.5 give 9π + 6π.
    calc: (v) => {
      const [h1, r, h2] = checked(v, 1, 3, 2);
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
    ...solidForms.cone,
    calc: (v) => {
      const [h, r] = checked(v, 2, 1);
      const L = X.sqrt(r.mul(r).add(h.mul(h)));
      return X.pi.mul(r).mul(L).add(X.pi.mul(r).mul(r));
    },
  },
  {
    ...solidForms.circularTruncatedCone,
    // R comes from row 1 and r from row 2. R = 4, r = 1, h = 4 give a slant L of 5 and a total of
    // 25π + 17π.
    calc: (v) => {
      const [h, r, R] = checked(v, 3, 2, 1);
      const L = X.sqrt(R.sub(r).mul(R.sub(r)).add(h.mul(h)));
      return X.pi
        .mul(L)
        .mul(R.add(r))
        .add(X.pi.mul(R.mul(R).add(r.mul(r))));
    },
  },
  {
    ...solidForms.ellipsoid,
    // Takes 4π times the mean of the three pairwise products, which for equal axes is the sphere's
    // 4πr².
    calc: (v) => {
      const [a, b, c] = checked(v, 1, 2, 3);
      return n(4)
        .div(n(3))
        .mul(X.pi)
        .mul(a.mul(b).add(b.mul(c)).add(c.mul(a)));
    },
  },
  {
    ...solidForms.triangularPrism,
    code: 'trianglePrism',
    builder: '_buildTrianglePrismInputs',
    // Code and builder stand after the spread, because the later property wins; the rows stay
    // those of the shared prism. Sides 3, 4, 5 and height 1 give 12 + 2 × 6 = 24.
    calc: (v) => {
      const [a, b, c, h] = checked(v, 1, 2, 3, 4);
      const T = X.heron(a, b, c);
      return a.add(b).add(c).mul(h).add(n(2).mul(T));
    },
  },
  {
    ...solidForms.torus,
    // R and r are the outer and inner radii: 3 and 1 give a tube radius t = 1 and a centre circle
    // m = 2.
    calc: (v, mode) => {
      const [R, r] = GeometryFrame.torusRadii(v, mode);
      const t = R.sub(r).div(n(2));
      const m = R.sub(t);
      return n(4).mul(X.pi).mul(X.pi).mul(m).mul(t);
    },
  },
  {
    ...solidForms.sphereBelt,
    calc: (v) => {
      const [R, r1, r2, h] = checked(v, 3, 1, 2, 4);
      return n(2)
        .mul(X.pi)
        .mul(R)
        .mul(h)
        .add(X.pi.mul(r1.mul(r1).add(r2.mul(r2))));
    },
  },
];

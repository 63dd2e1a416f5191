/*
 * Defines how each solid's volume is worked out from its numbered input rows. Where solidForms has
 * the form, the entry spreads it and adds only calc; the others spell out their code, builder and
 * rows here. A calc first takes its values through the GeometryFrame checks, then computes wholly
 * in GeometryExact numbers, since the largest sphere has 34 integer digits, far more than a double
 * holds. Signs are not guarded, so some formulas can give a negative volume.
 */
import { GeometryExact as X } from '@/page/tool/convert/geometry_frame/exact';
import { GeometryFrame, type GeometryShape } from '@/page/tool/convert/geometry_frame/frame';
import { solidForms } from '@/page/tool/convert/geometry_frame/shape_forms';

/**
 * Whole constants go through n because the operands of mul, div, add and sub are exact numbers,
 * not plain ones. Both helpers are called without their class as this.
 */
const n = X.int;
/**
 * Takes row numbers, not array positions, and returns the values in the order asked for, so the
 * destructuring on the left must match the arguments.
 */
const checked = GeometryFrame.checked;

/** The 18 solids, in the order of comparison, fields and the keyboard toolbar. */
export const calcVolumeShapes: readonly GeometryShape[] = [
  {
    ...solidForms.cube,
    calc: (v) => {
      const [a] = checked(v, 1);
      return a.mul(a).mul(a);
    },
  },
  {
    ...solidForms.cuboid,
    calc: (v) => {
      const [a, b, h] = checked(v, 1, 2, 3);
      return a.mul(b).mul(h);
    },
  },
  {
    ...solidForms.sphere,
    calc: (v, mode) => {
      // Mode 0 reads row 1 as the radius, mode 1 reads row 2 as the diameter and halves it.
      const r = GeometryFrame.checkedRadius(v, mode);
      return n(4).div(n(3)).mul(X.pi).mul(r).mul(r).mul(r);
    },
  },
  {
    code: 'sector',
    builder: '_buildSectorInputs',
    rows: [
      { n: 1, label: 'tool.calcVolume.ballRadius', symbol: '(r)' },
      { n: 2, label: 'tool.calcVolume.height', symbol: '(h)' },
    ],
    calc: (v) => {
      const [r, h] = checked(v, 1, 2);
      return n(2).mul(X.pi).mul(r).mul(r).mul(h).div(n(3));
    },
  },
  {
    ...solidForms.segment,
    calc: (v) => {
      const [r, h] = checked(v, 1, 2);
      // Turns negative once h exceeds 3r: r = 1, h = 4 gives pi * 16 * (1 - 4/3).
      return X.pi
        .mul(h)
        .mul(h)
        .mul(r.sub(h.div(n(3))));
    },
  },
  {
    ...solidForms.cylinder,
    calc: (v) => {
      const [r, h] = checked(v, 1, 2);
      return X.pi.mul(r).mul(r).mul(h);
    },
  },
  {
    ...solidForms.pipe,
    calc: (v) => {
      const [R, r, h] = checked(v, 1, 2, 3);
      // The outer radius is row 1; with R = 1, r = 2, h = 1 the ring is 1 - 4 = -3 and the result
      // -3 pi.
      return X.pi.mul(h).mul(R.mul(R).sub(r.mul(r)));
    },
  },
  {
    ...solidForms.obliqueStraightCylinder,
    calc: (v) => {
      // Row 3 is the radius and rows 1 and 2 the two heights, whose mean is used: 1, 3, 1 gives pi
      // * 1 * 2.
      const [h1, r, h2] = checked(v, 1, 3, 2);
      return X.pi
        .mul(r)
        .mul(r)
        .mul(h1.add(h2).div(n(2)));
    },
  },
  {
    ...solidForms.cone,
    calc: (v) => {
      const [h, r] = checked(v, 2, 1);
      return X.pi.mul(r).mul(r).mul(h).div(n(3));
    },
  },
  {
    ...solidForms.circularTruncatedCone,
    calc: (v) => {
      // Asked for in reverse row order: 2, 1, 3 means R = 2, r = 1, h = 3, hence pi * 3 * (4 + 1 +
      // 2) / 3 = 7 pi.
      const [h, r, R] = checked(v, 3, 2, 1);
      return X.pi
        .mul(h)
        .mul(R.mul(R).add(r.mul(r)).add(R.mul(r)))
        .div(n(3));
    },
  },
  {
    ...solidForms.ellipsoid,
    calc: (v) => {
      const [a, b, c] = checked(v, 1, 2, 3);
      return n(4).mul(X.pi).mul(a).mul(b).mul(c).div(n(3));
    },
  },
  {
    ...solidForms.triangularPrism,
    calc: (v) => {
      const [a, b, c, h] = checked(v, 1, 2, 3, 4);
      // Sides 3, 4, 5 give an area of 6, then times h. Sides that cannot form a triangle end as
      // 'parse', not as a number.
      return X.heron(a, b, c).mul(h);
    },
  },
  {
    code: 'pyramid',
    builder: '_buildPyramidInputs',
    rows: [
      { n: 1, label: 'tool.calcVolume.bottomArea', symbol: '(F)' },
      { n: 2, label: 'tool.calcVolume.height', symbol: '(h)' },
    ],
    calc: (v) => {
      const [F, h] = checked(v, 1, 2);
      return F.mul(h).div(n(3));
    },
  },
  {
    code: 'frustum',
    builder: '_buildFrustumInputs',
    rows: [
      { n: 1, label: 'tool.calcVolume.upperBottomArea', symbol: '(F1)' },
      { n: 2, label: 'tool.calcVolume.lowerBottomArea', symbol: '(F2)' },
      { n: 3, label: 'tool.calcVolume.height', symbol: '(h)' },
    ],
    calc: (v) => {
      const [F1, F2, h] = checked(v, 1, 2, 3);
      // The geometric mean of the two areas: 4 and 9 give 6, so with h = 3 the volume is (4 + 9 +
      // 6) * 3 / 3 = 19.
      const G = X.sqrt(F1.mul(F2));
      return F1.add(F2).add(G).mul(h).div(n(3));
    },
  },
  {
    ...solidForms.torus,
    calc: (v, mode) => {
      const [R, r] = GeometryFrame.torusRadii(v, mode);
      // Here a is the tube radius and b the distance from the axis to the tube's centre: R = 3, r
      // = 1 gives a = 1, b = 2 and 4 pi squared. Swapped radii give a = -1, yet the same volume,
      // as a is squared.
      const a = R.sub(r).div(n(2));
      const b = R.sub(a);
      return n(2).mul(X.pi).mul(X.pi).mul(b).mul(a).mul(a);
    },
  },
  {
    ...solidForms.sphereBelt,
    calc: (v) => {
      // R (row 3) is checked but, in the volume, takes no part.
      const [, r1, r2, h] = checked(v, 3, 1, 2, 4);
      return X.pi
        .mul(h)
        .mul(n(3).mul(r1).mul(r1).add(n(3).mul(r2).mul(r2)).add(h.mul(h)))
        .div(n(6));
    },
  },
  {
    code: 'barrel',
    builder: '_buildBarrelInputs',
    rows: [
      { n: 1, label: 'tool.calcVolume.diameterOfMiddleSection', symbol: '(D)' },
      { n: 2, label: 'tool.calcVolume.bottomDiameter', symbol: '(d)' },
      { n: 3, label: 'tool.calcVolume.barrelHeight', symbol: '(h)' },
    ],
    calc: (v) => {
      const [D, d, h] = checked(v, 1, 2, 3);
      // For D = 2, d = 1 this is 8 + 2 + 0.75 = 10.75; times pi * h / 15 with h = 1 that is
      // 2.251475.
      const inner = n(2)
        .mul(D)
        .mul(D)
        .add(D.mul(d))
        .add(d.mul(d).mul(n(3)).div(n(4)));
      return X.pi.mul(h).mul(inner).div(n(15));
    },
  },
  {
    code: 'intersectingCylinder',
    builder: '_buildIntersectingCylinderInputs',
    rows: [
      { n: 1, label: 'tool.calcVolume.radius', symbol: '(r)' },
      { n: 2, label: 'tool.calcVolume.cylinderLength', symbol: '(l1)' },
      { n: 3, label: 'tool.calcVolume.cylinderLength', symbol: '(l2)' },
    ],
    calc: (v) => {
      const [r, l1, l2] = checked(v, 1, 2, 3);
      // The overlap is taken off as a length of 2r/3, so short cylinders go negative: r = 3 with
      // two lengths of 0.5 gives 9 pi * (1 - 2).
      return X.pi
        .mul(r)
        .mul(r)
        .mul(l1.add(l2).sub(r.mul(n(2)).div(n(3))));
    },
  },
];

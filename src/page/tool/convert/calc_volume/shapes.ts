import { GeometryExact as X } from '../geometry_frame/exact';
import { GeometryFrame, type GeometryShape } from '../geometry_frame/frame';

const n = X.int;
const check = X.check;

/** The 18 solids, in the order of comparison, fields and the keyboard toolbar. */
export const calcVolumeShapes: readonly GeometryShape[] = [
  {
    code: 'cube',
    builder: '_buildCubeInputs',
    rows: [{ n: 1, label: 'tool.calcVolume.sideLength', symbol: '(a)' }],
    calc: (v) => {
      const a = v(1);
      check(a);
      return a.mul(a).mul(a);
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
      return a.mul(b).mul(h);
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
      const [r, h] = [v(1), v(2)];
      check(r);
      check(h);
      return n(2).mul(X.pi).mul(r).mul(r).mul(h).div(n(3));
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
      return X.pi
        .mul(h)
        .mul(h)
        .mul(r.sub(h.div(n(3))));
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
      return X.pi.mul(r).mul(r).mul(h);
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
      return X.pi.mul(h).mul(R.mul(R).sub(r.mul(r)));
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
      return X.pi
        .mul(r)
        .mul(r)
        .mul(h1.add(h2).div(n(2)));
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
      return X.pi.mul(r).mul(r).mul(h).div(n(3));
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
      return X.pi
        .mul(h)
        .mul(R.mul(R).add(r.mul(r)).add(R.mul(r)))
        .div(n(3));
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
      return n(4).mul(X.pi).mul(a).mul(b).mul(c).div(n(3));
    },
  },
  {
    code: 'triangularPrism',
    builder: '_buildTriangularPrismInputs',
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
      const [F, h] = [v(1), v(2)];
      check(F);
      check(h);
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
      const [F1, F2, h] = [v(1), v(2), v(3)];
      check(F1);
      check(F2);
      check(h);
      const G = X.sqrt(F1.mul(F2));
      return F1.add(F2).add(G).mul(h).div(n(3));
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
      const a = R.sub(r).div(n(2));
      const b = R.sub(a);
      return n(2).mul(X.pi).mul(X.pi).mul(b).mul(a).mul(a);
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
      // R is checked but, in the volume, takes no part.
      check(R);
      check(r1);
      check(r2);
      check(h);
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
      const [D, d, h] = [v(1), v(2), v(3)];
      check(D);
      check(d);
      check(h);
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
      const [r, l1, l2] = [v(1), v(2), v(3)];
      check(r);
      check(l1);
      check(l2);
      return X.pi
        .mul(r)
        .mul(r)
        .mul(l1.add(l2).sub(r.mul(n(2)).div(n(3))));
    },
  },
];

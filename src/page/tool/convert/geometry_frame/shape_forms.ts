/*
 * Holds the input rows of geometric shapes in two tables, solids and plane figures, so that
 * calculators offering the same shape share one description. Each entry goes through form, which
 * derives the builder name from the code, and satisfies checks it against ShapeForm while keeping
 * the literal keys, so a lookup of an unknown key fails to compile. The tables are built once at
 * module load and every importer gets the same objects, so changing a row in one place changes it
 * for the others. Key and code are the same word in each entry, which the types do not enforce.
 */
import type { GeometryShape } from './frame';

/** A shape's code, page builder and rows: what every calculator offering it shows alike. */
export type ShapeForm = Pick<GeometryShape, 'code' | 'builder' | 'rows'>;

/**
 * Rows stay in the order they are listed, and n is not a position: torus lists 1, 3, 2, 4, so that
 * its two radius rows (mode 0) come before its two diameter rows (mode 1). Sphere and circular
 * split the same way, radius as mode 0 and diameter as mode 1, while shapes with a single set of
 * inputs leave mode out. Renumbering n to follow the order would tie the numbers to other inputs.
 */
function form(code: string, rows: GeometryShape['rows']): ShapeForm {
  // Just the first letter changes case, so 'sphereBelt' gives '_buildSphereBeltInputs' and
  // 'sector1' gives '_buildSector1Inputs'. The code must not be empty: code[0] would be undefined
  // and toUpperCase would throw while the module loads. Renaming a code renames its builder too.
  return { code, builder: `_build${code[0].toUpperCase()}${code.slice(1)}Inputs`, rows };
}

/** The solids both the volume and the surface-area calculator offer. */
export const solidForms = {
  cube: form('cube', [{ n: 1, label: 'tool.calcVolume.sideLength', symbol: '(a)' }]),
  cuboid: form('cuboid', [
    { n: 1, label: 'tool.calcVolume.sideLength', symbol: '(a)' },
    { n: 2, label: 'tool.calcVolume.sideLength', symbol: '(b)' },
    { n: 3, label: 'tool.calcVolume.height', symbol: '(h)' },
  ]),
  sphere: form('sphere', [
    { n: 1, label: 'tool.calcVolume.radius', symbol: '(r)', mode: 0 },
    { n: 2, label: 'tool.calcVolume.diameter', symbol: '(d)', mode: 1 },
  ]),
  segment: form('segment', [
    { n: 1, label: 'tool.calcVolume.radius', symbol: '(r)' },
    { n: 2, label: 'tool.calcVolume.height', symbol: '(h)' },
  ]),
  cylinder: form('cylinder', [
    { n: 1, label: 'tool.calcVolume.radius', symbol: '(r)' },
    { n: 2, label: 'tool.calcVolume.height', symbol: '(h)' },
  ]),
  pipe: form('pipe', [
    { n: 1, label: 'tool.calcVolume.outerCircleRadius', symbol: '(R)' },
    { n: 2, label: 'tool.calcVolume.innerCircleRadius', symbol: '(r)' },
    { n: 3, label: 'tool.calcVolume.height', symbol: '(h)' },
  ]),
  obliqueStraightCylinder: form('obliqueStraightCylinder', [
    { n: 1, label: 'tool.calcVolume.minHeight', symbol: '(h1)' },
    { n: 2, label: 'tool.calcVolume.maxHeight', symbol: '(h2)' },
    { n: 3, label: 'tool.calcVolume.baseCircleRadius', symbol: '(r)' },
  ]),
  cone: form('cone', [
    { n: 1, label: 'tool.calcVolume.radius', symbol: '(r)' },
    { n: 2, label: 'tool.calcVolume.height', symbol: '(h)' },
  ]),
  circularTruncatedCone: form('circularTruncatedCone', [
    { n: 1, label: 'tool.calcVolume.upperCircleRadius', symbol: '(R)' },
    { n: 2, label: 'tool.calcVolume.lowerCircleRadius', symbol: '(r)' },
    { n: 3, label: 'tool.calcVolume.height', symbol: '(h)' },
  ]),
  ellipsoid: form('ellipsoid', [
    { n: 1, label: 'tool.calcVolume.halfShaftLength', symbol: '(a)' },
    { n: 2, label: 'tool.calcVolume.halfShaftLength', symbol: '(b)' },
    { n: 3, label: 'tool.calcVolume.halfShaftLength', symbol: '(c)' },
  ]),
  triangularPrism: form('triangularPrism', [
    { n: 1, label: 'tool.calcVolume.bottomLength', symbol: '(a)' },
    { n: 2, label: 'tool.calcVolume.bottomLength', symbol: '(b)' },
    { n: 3, label: 'tool.calcVolume.bottomLength', symbol: '(c)' },
    { n: 4, label: 'tool.calcVolume.height', symbol: '(h)' },
  ]),
  torus: form('torus', [
    { n: 1, label: 'tool.calcVolume.outerCircleRadius', symbol: '(R)', mode: 0 },
    { n: 3, label: 'tool.calcVolume.innerCircleRadius', symbol: '(r)', mode: 0 },
    { n: 2, label: 'tool.calcVolume.outerCircleDiameter', symbol: '(D)', mode: 1 },
    { n: 4, label: 'tool.calcVolume.innerCircleDiameter', symbol: '(d)', mode: 1 },
  ]),
  sphereBelt: form('sphereBelt', [
    { n: 1, label: 'tool.calcVolume.upperCircleRadius', symbol: '(r1)' },
    { n: 2, label: 'tool.calcVolume.lowerCircleRadius', symbol: '(r2)' },
    { n: 3, label: 'tool.calcVolume.ballRadius', symbol: '(R)' },
    { n: 4, label: 'tool.calcVolume.bottomSpace', symbol: '(h)' },
  ]),
} satisfies Record<string, ShapeForm>;

/** The plane figures both the area and the perimeter calculator offer. */
export const planeForms = {
  square: form('square', [{ n: 1, label: 'tool.calcVolume.sideLength', symbol: '(a)' }]),
  rectangle: form('rectangle', [
    { n: 1, label: 'tool.calcVolume.sideLength', symbol: '(a)' },
    { n: 2, label: 'tool.calcVolume.sideLength', symbol: '(b)' },
  ]),
  triangle: form('triangle', [
    { n: 1, label: 'tool.calcVolume.sideLength', symbol: '(a)' },
    { n: 2, label: 'tool.calcVolume.sideLength', symbol: '(b)' },
    { n: 3, label: 'tool.calcVolume.sideLength', symbol: '(c)' },
  ]),
  circular: form('circular', [
    { n: 1, label: 'tool.calcVolume.radius', symbol: '(r)', mode: 0 },
    { n: 2, label: 'tool.calcVolume.diameter', symbol: '(d)', mode: 1 },
  ]),
  ellipse: form('ellipse', [
    { n: 1, label: 'tool.calcArea.majorSemiAxisLength', symbol: '(a)' },
    { n: 2, label: 'tool.calcArea.shortSemiAxisLength', symbol: '(b)' },
  ]),
  sector1: form('sector1', [
    { n: 1, label: 'tool.calcVolume.radius', symbol: '(r)' },
    { n: 2, label: 'tool.calcArea.centralAngle', symbol: '(n)' },
  ]),
  sector2: form('sector2', [
    { n: 1, label: 'tool.calcVolume.radius', symbol: '(r)' },
    { n: 2, label: 'tool.calcArea.arcLength', symbol: '(l)' },
  ]),
} satisfies Record<string, ShapeForm>;

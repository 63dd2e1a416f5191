/*
 * Compares the scales of the built-in unit table with definitions written out independently as
 * small formulas. Each formula is evaluated in exact fractions, and the table's scale must agree
 * within a relative error of 1e-15. A second set of checks runs known conversions through the
 * converter itself, so the table and the calculation are tested together.
 */
import { describe, expect, it } from 'vitest';
import fixture from '@/common/const/default_tool/convert_unit_config.json';
import { BigRational } from '@/page/tool/tool_kit/big_rational';
import { ConvertUnitCalc } from './calc';

/**
 * The exact definition of every unit of the built-in table, in the category's reference unit.
 * These are the source of truth; the table's scale texts are written from them. A definition is
 * factors joined by "*" and "/" (left to right), each a decimal or a name below, with an optional
 * integer power ("ft^2").
 */
const names: Record<string, string> = {
  // π to 49 digits: 180/π written to 40 digits is still exact in every digit.
  pi: '3.141592653589793238462643383279502884197169399375',
  in: '0.0254',
  ft: '0.3048',
  yd: '0.9144',
  mi: '1609.344',
  lb: '0.45359237',
  /** standard gravity, m/s² */
  g0: '9.80665',
  /** conventional density of mercury, kg/m³ */
  hg: '13595.1',
  /** the astronomical unit, m */
  au: '149597870700',
  /** the international table calorie, J */
  cal: '4.1868',
  /** the international table British thermal unit, J */
  btu: '1055.05585262',
  /** the imperial gallon, m³ */
  ukgal: '0.00454609',
};

/**
 * Keyed by category code, then by unit code. Category keys keep the order written here, but
 * JavaScript lists integer-like keys in ascending order, so the units come out as 1, 2, 3 and so
 * on however they are typed. The configuration has to follow both orders. A new unit needs its row
 * here and in the configuration, for example "mi/8" for length 30, which is 1609.344 ÷ 8 = 201.168
 * metres.
 */
const definitions: Record<string, Record<string, string>> = {
  length: {
    '1': '1e24',
    '2': '1e21',
    '3': '1e18',
    '4': '1e15',
    '5': '1e12',
    '6': '1e9',
    '7': '1e6',
    '8': '1000',
    '9': '1',
    '10': '0.1',
    '11': '0.01',
    '12': '0.001',
    '13': '1e-4',
    '14': '1e-5',
    '15': '1e-6',
    '16': '1e-9',
    '17': '1e-12',
    '18': '1e-15',
    '19': '1e-18',
    '20': '1e-21',
    '21': '1e-24',
    '22': '500',
    '23': '10/3',
    '24': '1/3',
    '25': '1/30',
    '26': '1/300',
    '27': '1/3000',
    '28': '1/30000',
    '29': 'mi',
    '30': 'mi/8',
    '31': 'mi/80',
    '32': 'mi/320',
    '33': 'yd',
    '34': 'ft',
    '35': 'in',
    '36': '1852',
    // The parsec: 648000/π astronomical units.
    '37': 'au*648000000/pi',
    '38': 'au*648000/pi',
    '39': 'au*648/pi',
    // The light-year: a Julian year of 365.25 days at c.
    '40': '299792458*86400*365.25',
    '41': 'au',
  },
  speed: {
    '1': '299792458',
    '2': '1000',
    '3': '340.3',
    '4': '1',
    '5': '1852/3600',
    '6': 'mi/3600',
    '7': '1000/3600',
    '8': 'ft',
    '9': 'in',
  },
  time: {
    // CODATA 2018
    '1': '5.391247e-44',
    '2': '1e-24',
    '3': '3e-24',
    '4': '1e-21',
    '5': '1e-18',
    '6': '1e-15',
    '7': '1e-12',
    '8': '1e-9',
    '9': '1e-6',
    '10': '0.001',
    '11': '0.01',
    '12': '0.1',
    '13': '1',
    '14': '60',
    '15': '3600',
    '16': '86400',
    '17': '86400*7',
    '18': '86400*365',
    '19': '86400*365*10',
    '20': '86400*365*100',
    '21': '86400*365*1000',
    '22': '300',
    '23': '86400/100',
    '24': '1440',
    '25': '7200',
    '26': '86400*365*60',
    '27': '0.0009',
    '28': '0.0009*20',
    '29': '0.0009*20^2',
    '30': '0.0009*20^3',
    '31': '0.0009*20^4',
    '32': '0.0009*20^5',
  },
  data_storage: {
    '1': '1',
    '2': '8',
    '3': '8e3',
    '4': '8e6',
    '5': '8e9',
    '6': '8e12',
    '7': '8e15',
    '8': '8e18',
    '9': '8e21',
    '10': '8e24',
  },
  weight: {
    '1': '1',
    '2': '0.001',
    '3': '1e-6',
    '4': '1e-9',
    '5': '1000',
    '6': '100',
    '7': 'lb',
    '8': 'lb/16',
    '9': '0.0002',
    '10': '0.000002',
    '11': 'lb/7000',
    '12': 'lb*2240',
    '13': 'lb*2000',
    '14': 'lb*112',
    '15': 'lb*100',
    '16': 'lb*14',
    '17': 'lb/256',
    '18': '50',
    '19': '0.5',
    '20': '0.05',
    '21': '0.005',
  },
  force: {
    '1': '1',
    '2': '1000',
    '3': 'g0',
    '4': 'g0/1000',
    '5': 'g0*1000',
    '6': 'lb*g0',
    '7': 'lb*g0*1000',
    '8': '1e-5',
  },
  area: {
    '1': '1e6',
    '2': '1e4',
    '3': '100',
    '4': '1',
    '5': '0.01',
    '6': '1e-4',
    '7': '1e-6',
    '8': 'ft^2*43560',
    '9': 'mi^2',
    '10': 'yd^2',
    '11': 'ft^2',
    '12': 'in^2',
    '13': 'mi^2/320^2',
    // 亩 is 2000/3 m²; 顷 100 亩, 分 a tenth.
    '14': '2000/3*100',
    '15': '2000/3',
    '16': '200/3',
    '17': '1/9',
    '18': '1/900',
  },
  volume: {
    '1': '1e9',
    '2': '1',
    '3': '0.001',
    '4': '1e-6',
    '5': '1e-9',
    '6': '0.001',
    '7': '1e-4',
    '8': '1e-5',
    '9': '1e-6',
    '10': '1e-9',
    '11': '0.1',
    '12': 'ft^3',
    '13': 'in^3',
    '14': 'yd^3',
    '15': 'ft^2*43560*ft',
    '16': 'ukgal',
    '17': 'in^3*231',
    '18': 'ukgal/160',
    '19': 'in^3*231/128',
  },
  density: {
    '1': '1e6',
    '2': '1000',
    '3': '1',
    '4': '1000',
    '5': '1',
    '6': '0.001',
  },
  pressure: {
    '1': '1',
    '2': '1e6',
    '3': '1000',
    '4': '100',
    '5': '101325',
    // Conventional millimetre and inch of mercury (not the torr, 101325/760).
    '6': 'hg*g0/1000',
    '7': 'hg*g0*in',
    '8': '1e5',
    '9': '100',
    '10': 'lb*g0/ft^2',
    '11': 'lb*g0/in^2',
    '12': 'g0',
    '13': 'g0*1e4',
    '14': 'g0',
  },
  angle: {
    '1': '1/3600000000',
    '2': '1/3600000',
    '3': '0.00018/pi',
    '4': '1/3600',
    '5': '1/60',
    '6': '0.18/pi',
    '7': '0.9',
    '8': '1',
    '9': '180/pi',
    '10': '90',
    '11': '360',
  },
  work_energy_heat: {
    '1': '1',
    '2': 'g0',
    // Metric horsepower 75 kgf·m/s, imperial 550 ft·lbf/s, for an hour.
    '3': 'g0*75*3600',
    '4': 'ft*lb*g0*550*3600',
    '5': '3.6e6',
    '6': 'cal',
    '7': 'cal*1000',
    '8': 'btu',
    '9': 'ft*lb*g0',
    '10': '1000',
  },
  power: {
    '1': '1',
    '2': '1000',
    '3': 'ft*lb*g0*550',
    '4': 'g0*75',
    '5': 'g0',
    '6': 'cal*1000',
    '7': 'btu',
    '8': 'ft*lb*g0',
    '9': '1',
    '10': '1',
  },
  // Converted by formulas; the scales are not used.
  temperature: { '1': '0', '2': '0', '3': '0', '4': '0', '5': '0' },
};

/**
 * Works strictly from left to right without precedence between "*" and "/": "2000/3*100" is (2000
 * ÷ 3) × 100, not 2000 ÷ 300. A power binds first, to its own factor only.
 */
function evaluate(definition: string): BigRational {
  let value = BigRational.one;
  // Each match is one factor with its operator, name and power. Only "*", "/" and "^" end a name,
  // so the minus in "1e-4" stays part of the number. The first factor has an empty operator and is
  // multiplied onto one.
  for (const [, op, name, power] of definition.matchAll(/([*/]?)([^*/^]+)(?:\^(\d+))?/g)) {
    // Text that is not a key of names is parsed as a decimal, so a misspelled name throws instead
    // of passing as a value.
    let factor = BigRational.parse(names[name] ?? name);
    const base = factor;
    // Starts at 1 because factor already holds the first power. For "20^5" it multiplies four
    // times and reaches 3200000; without a power the loop does not run.
    for (let i = 1; i < Number(power ?? '1'); i++) factor = factor.mul(base);
    // The power is complete by now, so "mi^2/320^2" divides once by 102400.
    value = op === '/' ? value.div(factor) : value.mul(factor);
  }
  return value;
}

const categories = fixture.form.items;
/**
 * A relative limit, applied to the error after it has been divided by the exact value.
 */
const tolerance = BigRational.parse('1e-15');

describe('the unit table against the exact definitions', () => {
  // Arrays are compared in order, so a moved row fails just as a missing or extra one does.
  it('has a definition for every row and a row for every definition', () => {
    expect(categories.map((c) => c.code)).toEqual(Object.keys(definitions));
    for (const c of categories) {
      expect(
        c.items.map((u) => u.code),
        c.code,
      ).toEqual(Object.keys(definitions[c.code]));
    }
  });

  it.each(categories.map((c) => [c.code, c] as const))(
    'writes every scale of %s within 1e-15',
    (_code, c) => {
      for (const u of c.items) {
        const exact = evaluate(definitions[c.code][u.code]);
        // Read with parseRatio like the converter does, since a scale may be a fraction such as
        // "1/3600000".
        const written = BigRational.parseRatio(u.scale);
        // A zero definition, as for the temperatures, cannot serve as a divisor below, so the
        // written scale must be exactly zero too.
        if (exact.isZero()) {
          expect(written.isZero(), `${c.code} ${u.code} ${u.name}`).toBe(true);
          continue;
        }
        // Dividing by the exact value makes one limit fit units of very different size, from 1e24
        // metres down to about 5e-44 seconds.
        const error = written.sub(exact).div(exact);
        // Takes the absolute value by hand: the sign is read from the numerator, and a negative
        // error is subtracted from zero. Without this a scale that is far too small would pass the
        // next check.
        const magnitude = error.num < 0n ? BigRational.zero.sub(error) : error;
        // The error must be strictly below the limit; an error of exactly 1e-15 fails.
        expect(magnitude.sub(tolerance).num < 0n, `${c.code} ${u.code} ${u.name}: ${u.scale}`).toBe(true);
      }
    },
  );

  // A cubic inch is 0.0254³ = 0.000016387064 m³, and divided by 0.000001 that is 16.387064. The
  // rows expecting a plain 1 from 3 of length unit 24 or from 3.6 of speed unit 7 depend on scales
  // kept as fractions: a cut-off decimal such as 0.3333 would give 0.9999, because results that
  // end are written in full.
  it.each([
    ['volume', '13', '4', '1', '16.387064'],
    ['length', '24', '9', '3', '1'],
    ['area', '14', '15', '1', '100'],
    ['work_energy_heat', '7', '6', '1', '1000'],
    ['volume', '19', '9', '1', '29.5735295625'],
    ['weight', '8', '2', '1', '28.349523125'],
    ['speed', '7', '4', '3.6', '1'],
    ['speed', '4', '7', '100', '360'],
    ['angle', '9', '8', '3.141592653589793238462643383279502884197', '180'],
    ['angle', '11', '9', '1', '6.283185307179586476925286766559005768394'],
    ['angle', '8', '9', '1', '0.0174532925'],
    ['length', '38', '41', '1', '206264.8062470964'],
    ['pressure', '5', '6', '1', '759.9998917256'],
    ['power', '3', '4', '1', '1.013869665424'],
  ])('converts %s from unit %s to unit %s: %s gives %s', (code, source, target, value, expected) => {
    // An unknown category code would leave this undefined; the converter then uses scale 1 on both
    // sides and returns the value unchanged, which differs from the expected result in each row
    // above.
    const c = categories.find((x) => x.code === code);
    expect(ConvertUnitCalc.convert(source, target, value, c)).toBe(expected);
  });
});

/*
 * Checks the unit converter against the built-in configuration and against small hand-made
 * categories. The first group tests the shape of the table itself, the next two test conversion by
 * scale and by temperature formulas, and the last tests missing units and refused input. Results
 * are compared as exact strings, so the number format is under test as much as the arithmetic.
 */
import { describe, expect, it } from 'vitest';
import fixture from '@/common/const/default_tool/convert_unit_config.json';
import { ConvertUnitCalc } from './calc';

const categories = fixture.form.items;
/**
 * Throws on an unknown code because the converter would not: without a category both scales read
 * as 1 and the value would come back unchanged, hiding a mistyped code in a test row.
 */
const category = (code: string) => {
  const found = categories.find((c) => c.code === code);
  if (!found) throw new Error(`no category ${code}`);
  return found;
};
const convert = (code: string, source: string, target: string, value: string) =>
  ConvertUnitCalc.convert(source, target, value, category(code));

describe('the built-in unit table', () => {
  it('has 14 categories and 214 units, each unit code once per category, sources and targets listed', () => {
    expect(categories).toHaveLength(14);
    expect(categories.reduce((n, c) => n + c.items.length, 0)).toBe(214);
    for (const c of categories) {
      // A repeated code makes the set smaller than the list. It matters because getUnitScale stops
      // at the first match, so a second unit with the same code could never be used.
      const codes = c.items.map((u) => u.code);
      expect(new Set(codes).size, c.code).toBe(codes.length);
      expect(codes, c.code).toContain(c.source);
      expect(codes, c.code).toContain(c.target);
      expect(codes, c.code).toContain(c.baseline);
    }
    expect(categories.map((c) => c.code)).toContain(fixture.form.default);
  });

  // The pattern admits no sign and no exponent: "0.0254" and "1/3600000" pass, "1e3" does not.
  // Temperature is exempt from the reference unit because its scales are "0".
  it('writes every scale as a plain decimal or a fraction of two, and every other category has its reference unit', () => {
    for (const c of categories) {
      for (const u of c.items)
        expect(u.scale, `${c.code} ${u.code}`).toMatch(/^\d+(\.\d+)?(\/\d+(\.\d+)?)?$/);
      if (c.code !== ConvertUnitCalc.temperatureCode)
        expect(
          c.items.some((u) => u.scale === '1'),
          c.code,
        ).toBe(true);
    }
  });

  it.each(categories.map((c) => [c.code, c] as const))(
    'converts every unit of %s to every other',
    (_code, c) => {
      for (const from of c.items) {
        for (const to of c.items) {
          // The value 1 goes through each ordered pair of units. A minus is allowed in the result
          // since temperatures can fall below zero. For equal codes a temperature still goes to
          // kelvin and back, so getting "1" also shows that the two formulas undo each other.
          const text = ConvertUnitCalc.convert(from.code, to.code, '1', c);
          expect(text, `${from.code} → ${to.code}`).toMatch(/^-?\d+(\.\d+)?$/);
          if (from.code === to.code) expect(text).toBe('1');
        }
      }
    },
  );

  it('keeps the mended rows: 忽米 a tenth of 丝米, unit 2 of angle the milli-arc-second', () => {
    expect(convert('length', '13', '14', '1')).toBe('10');
    // Taken by position, not by code: index 1 is the second unit in the list.
    const mas = category('angle').items[1];
    expect([mas.name, mas.unit, mas.scale]).toEqual(['毫角秒', 'mas', '1/3600000']);
  });
});

describe('ConvertUnitCalc.convert by scale', () => {
  // Results that end are expected in full, others rounded to ten decimals. One metre in inches is
  // 1 ÷ 0.0254 = 39.37007874015…, written 39.3700787402, while a full turn in radians keeps all 39
  // decimals because that quotient ends.
  it.each([
    ['length', '9', '11', '1', '100'],
    ['length', '9', '35', '1', '39.3700787402'],
    ['length', '9', '24', '1', '3'],
    ['length', '24', '9', '1', '0.3333333333'],
    ['length', '24', '9', '3', '1'],
    ['length', '36', '9', '1', '1852'],
    ['length', '9', '36', '1', '0.0005399568'],
    ['length', '40', '9', '-2.5', '-23651826181452000'],
    ['speed', '4', '7', '100', '360'],
    ['time', '15', '13', '1', '3600'],
    ['time', '18', '16', '1', '365'],
    ['data_storage', '2', '1', '1', '8'],
    ['data_storage', '5', '4', '1.5', '1500'],
    ['weight', '1', '7', '1', '2.2046226218'],
    ['weight', '19', '2', '1', '500'],
    ['force', '3', '1', '1', '9.80665'],
    ['area', '1', '2', '1', '100'],
    ['area', '15', '4', '1', '666.6666666667'],
    ['volume', '2', '6', '1', '1000'],
    ['density', '4', '3', '1', '1000'],
    ['pressure', '5', '3', '1', '101.325'],
    ['angle', '10', '8', '1', '90'],
    ['angle', '11', '9', '1', '6.283185307179586476925286766559005768394'],
    ['angle', '8', '9', '1', '0.0174532925'],
    ['work_energy_heat', '5', '10', '1', '3600'],
    ['power', '2', '1', '0.001', '1'],
  ])('%s %s → %s: %s gives %s', (code, source, target, value, expected) => {
    expect(convert(code, source, target, value)).toBe(expected);
  });

  // These sizes are beyond what a double holds exactly, so passing through Number anywhere would
  // fail here. For 1e1000 metres the factor 100 gives a 1 followed by 1002 zeros.
  it.each([
    ['forty digits', '9'.repeat(40), '9', '11', `${'9'.repeat(40)}00`],
    ['a large exponent', '1e1000', '9', '11', `1${'0'.repeat(1002)}`],
    ['a small exponent', '1e-1000', '11', '9', `0.${'0'.repeat(1001)}1`],
    ['yottametres to yoctometres', '1', '1', '21', `1${'0'.repeat(48)}`],
    ['yoctometres to yottametres', '1', '21', '1', `0.${'0'.repeat(47)}1`],
  ])('stays exact with %s', (_name, value, source, target, expected) => {
    expect(convert('length', source, target, value)).toBe(expected);
  });
});

describe('ConvertUnitCalc.convert for temperature', () => {
  // For 33 of code 6 the way is 33 × 100 ÷ 33 + 273.15 = 373.15 kelvin, then − 273.15 = 100. Code
  // 9 has no formula and counts as kelvin, so 0 becomes -273.15.
  it.each([
    ['3', '2', '100', '212'],
    ['3', '2', '-40', '-40'],
    ['1', '3', '0', '-273.15'],
    ['5', '3', '80', '100'],
    ['2', '3', '1', '-17.2222222222'],
    ['4', '2', '1', '-458.67'],
    ['3', '1', '-273.15', '0'],
    ['6', '3', '33', '100'],
    ['3', '6', '100', '33'],
    ['9', '3', '0', '-273.15'],
    ['3', '3', '36.60', '36.6'],
  ])('%s → %s: %s gives %s', (source, target, value, expected) => {
    expect(convert('temperature', source, target, value)).toBe(expected);
  });
});

describe('ConvertUnitCalc rules for odd input', () => {
  it('gives equal codes back in normal form', () => {
    // Equal codes take no shortcut: the value is parsed, multiplied and divided by the same scale
    // and written anew, which drops the trailing zero.
    expect(convert('length', '9', '9', '1.50')).toBe('1.5');
  });

  it('takes scale 1 for a unit the category lacks, and for a category without a list', () => {
    const thirds = {
      code: 'x',
      items: [
        { code: 'a', scale: '1' },
        { code: 'b', scale: '3' },
      ],
    };
    expect(ConvertUnitCalc.convert('a', 'b', '1', thirds)).toBe('0.3333333333');
    expect(ConvertUnitCalc.convert('a', 'b', '2', thirds)).toBe('0.6666666667');
    // The unknown source "zz" gets scale 1, so 3 × 1 ÷ 3 = 1.
    expect(ConvertUnitCalc.convert('zz', 'b', '3', thirds)).toBe('1');
    expect(ConvertUnitCalc.getUnitScale('a', { code: 'x', items: 'no' })).toBe('1');
    expect(
      ConvertUnitCalc.getUnitScale('a', {
        code: 'x',
        items: [
          { code: 'a', scale: '2' },
          { code: 'a', scale: '5' },
        ],
      }),
    ).toBe('2');
  });

  // Both ways of converting parse the value first, so each category must refuse these. The text is
  // not trimmed, and 1e999999999 is refused although the far smaller 1e1000 is accepted above.
  it.each([[''], ['abc'], ['-'], ['.'], ['0x10'], ['12abc'], ['1e999999999'], ['1,5'], [' 1']])(
    'refuses the value %j in every category',
    (value) => {
      for (const c of categories)
        expect(() => ConvertUnitCalc.convert(c.source, c.target, value, c)).toThrow();
    },
  );

  it('refuses a zero target scale and a scale that is not a decimal', () => {
    // Temperature scales are "0": by scale they cannot be divided by.
    expect(() => ConvertUnitCalc.convertUnit('1', '2', '1', category('temperature'))).toThrow(RangeError);
    // The source "a" is not in the list and reads as scale 1, so only the target scale "x" can
    // cause the error.
    expect(() =>
      ConvertUnitCalc.convert('a', 'b', '1', { code: 'x', items: [{ code: 'b', scale: 'x' }] }),
    ).toThrow();
  });
});

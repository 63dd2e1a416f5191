import { isJsonObject, jsonNumberText } from '@/model/json';
import { BigRational } from '@/page/tool/tool_kit/big_rational';

const r = (text: string): BigRational => BigRational.parse(text);
const c273 = r('273.15');
const f459 = r('459.67');
const five = r('5');
const nine = r('9');
const four = r('4');
const hundred = r('100');
const thirtyThree = r('33');

/** Unit conversion: by the units' scales, and temperatures through kelvin. All of it exact. */
export class ConvertUnitCalc {
  /** The category code converted by formulas instead of scales. */
  static readonly temperatureCode = 'temperature';

  /**
   * The scale text of the first unit of the category with the code; "1" when the category has no
   * unit list or no such unit. A scale that is not text (or a JSON number) reads as "", which fails later.
   */
  static getUnitScale(code: string, category: unknown): string {
    const items = isJsonObject(category) ? category.items : undefined;
    if (!Array.isArray(items)) return '1';
    for (const unit of items) {
      if (isJsonObject(unit) && unit.code === code) {
        const scale = unit.scale;
        return typeof scale === 'string' ? scale : (jsonNumberText(scale) ?? '');
      }
    }
    return '1';
  }

  /**
   * value × scale(source) ÷ scale(target) in the result form; throws on a non-number or a zero
   * target scale. A scale is a decimal or, where a decimal would end (1/3 of a metre, 180/π
   * degrees), a fraction of two: "1/3".
   */
  static convertUnit(source: string, target: string, value: string, category: unknown): string {
    const from = BigRational.parseRatio(ConvertUnitCalc.getUnitScale(source, category));
    const to = BigRational.parseRatio(ConvertUnitCalc.getUnitScale(target, category));
    return r(value).mul(from).div(to).toText();
  }

  /** Codes: "1" kelvin, "2" Fahrenheit, "3" Celsius, "4" Rankine, "5" Réaumur, "6" Newton; others as kelvin. */
  static transitTemperature(source: string, target: string, value: string): string {
    const v = r(value);
    let k: BigRational;
    switch (source) {
      case '2':
        k = v.add(f459).mul(five).div(nine);
        break;
      case '3':
        k = v.add(c273);
        break;
      case '4':
        k = v.mul(five).div(nine);
        break;
      case '5':
        k = v.mul(five).div(four).add(c273);
        break;
      case '6':
        k = v.mul(hundred).div(thirtyThree).add(c273);
        break;
      default:
        k = v;
    }
    let out: BigRational;
    switch (target) {
      case '2':
        out = k.mul(nine).div(five).sub(f459);
        break;
      case '3':
        out = k.sub(c273);
        break;
      case '4':
        out = k.mul(nine).div(five);
        break;
      case '5':
        out = k.sub(c273).mul(four).div(five);
        break;
      case '6':
        out = k.sub(c273).mul(thirtyThree).div(hundred);
        break;
      default:
        out = k;
    }
    return out.toText();
  }

  /** The converter's result for the category: formulas for temperature, scales otherwise. */
  static convert(source: string, target: string, value: string, category: unknown): string {
    const code = isJsonObject(category) ? category.code : undefined;
    return code === ConvertUnitCalc.temperatureCode
      ? ConvertUnitCalc.transitTemperature(source, target, value)
      : ConvertUnitCalc.convertUnit(source, target, value, category);
  }
}

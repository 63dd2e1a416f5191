import Decimal from 'decimal.js';
import { seedDir } from '../db/seed';
import { ApiError, RespCode } from '../http/envelope';
import { JsonRead } from '../json_read';
import type { ToolRequest } from './tool_group';

const Exact = Decimal.clone({ precision: 60, rounding: Decimal.ROUND_HALF_UP });

/** Decimals of the converted amount. */
export const targetPlaces = 4;
const maxIntegerDigits = 15;
const maxDecimals = 10;

let rates: Map<string, Decimal> | null = null;

/** Units of each currency per one unit of the table's base, from server/seed/exchange_rates.json. */
function rateTable(): Map<string, Decimal> {
  if (rates) return rates;
  const file = JsonRead.map(JsonRead.file(`${seedDir}exchange_rates.json`), 'exchange_rates');
  const table = JsonRead.map(file.rates, 'rates');
  rates = new Map(
    Object.entries(table).map(([code, raw]): [string, Decimal] => {
      const rate = new Exact(JsonRead.text(raw, code));
      if (!rate.isFinite() || rate.lte(0)) throw new TypeError(`${code}: positive rate expected`);
      return [code, rate];
    }),
  );
  return rates;
}

function rateOf(code: string): Decimal {
  const rate = rateTable().get(code);
  if (!rate) throw new ApiError(RespCode.notFound, `暂不支持该币种：${code}`);
  return rate;
}

/**
 * The amount as the app sends it: digits with an optional point (the field allows no sign). Anything
 * else, or an amount too large for money, is refused with a message the app shows as it stands.
 */
function amountOf(text: string): Decimal {
  const m = /^(\d+)(?:\.(\d*))?$/.exec(text);
  if (!m) throw new ApiError(RespCode.badParam, '金额格式不正确');
  if (m[1].replace(/^0+(?=\d)/, '').length > maxIntegerDigits || (m[2] ?? '').length > maxDecimals) {
    throw new ApiError(RespCode.badParam, '金额超出范围');
  }
  return new Exact(text.endsWith('.') ? text.slice(0, -1) : text);
}

/** POST /toolConvert/convertExchangeRate: amount ÷ rate(source) × rate(target), to four places. */
export function convertExchangeRate(r: ToolRequest): Record<string, string> {
  const source = r.params.text('source', 8, { required: true });
  const target = r.params.text('target', 8, { required: true });
  const sourceValue = r.params.text('sourceValue', 64, { required: true });
  const amount = amountOf(sourceValue);
  const value = amount.div(rateOf(source)).mul(rateOf(target));
  return {
    source,
    target,
    sourceValue,
    targetValue: value.toDecimalPlaces(targetPlaces, Decimal.ROUND_HALF_UP).toFixed(),
  };
}

import { ApiError, RespCode } from '../http/envelope';
import type { ToolRequest } from './tool_group';

export const maxFactorial = 10_000;
const rangeMessage = `仅支持0-${maxFactorial}的整数`;

/** n! exactly; the digits grow past any double long before 10000 (35,660 of them). */
export function factorial(n: number): bigint {
  let product = 1n;
  for (let k = 2n; k <= BigInt(n); k++) product *= k;
  return product;
}

/** POST /toolConvert/calcFactorial {num}: {num, value} as texts. */
export function calcFactorial(r: ToolRequest): Record<string, string> {
  let n: number;
  try {
    n = r.params.int('num', 0, maxFactorial);
  } catch (error) {
    if (error instanceof ApiError) throw new ApiError(RespCode.badParam, rangeMessage);
    throw error;
  }
  return { num: String(n), value: factorial(n).toString() };
}

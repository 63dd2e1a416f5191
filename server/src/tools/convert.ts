import { convertExchangeRate } from './exchange_rate';
import { calcFactorial } from './factorial';
import { calcCompoundInterest, calcInterest } from './interest';
import { convertPinyin } from './pinyin';
import { calcPoint24 } from './point24';
import type { ToolEndpoint } from './tool_group';

/** ToolConvertService. The exchange-rate answer belongs to the currency converter's work. */
export const convertEndpoints: ToolEndpoint[] = [
  { method: 'POST', path: '/toolConvert/convertExchangeRate', answer: convertExchangeRate },
  { method: 'POST', path: '/toolConvert/convertPinyin', answer: convertPinyin },
  { method: 'POST', path: '/toolConvert/calcCompoundInterest', answer: calcCompoundInterest },
  { method: 'POST', path: '/toolConvert/calcInterest', answer: calcInterest },
  { method: 'POST', path: '/toolConvert/calcFactorial', answer: calcFactorial },
  { method: 'POST', path: '/toolConvert/calcPoint24', answer: calcPoint24 },
];

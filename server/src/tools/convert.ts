import { convertExchangeRate } from './exchange_rate';
import { convertPinyin } from './pinyin';
import type { ToolEndpoint } from './tool_group';

/** ToolConvertService. The exchange-rate answer belongs to the currency converter's work. */
export const convertEndpoints: ToolEndpoint[] = [
  { method: 'POST', path: '/toolConvert/convertExchangeRate', answer: convertExchangeRate },
  { method: 'POST', path: '/toolConvert/convertPinyin', answer: convertPinyin },
  { method: 'POST', path: '/toolConvert/calcCompoundInterest' },
  { method: 'POST', path: '/toolConvert/calcInterest' },
  { method: 'POST', path: '/toolConvert/calcFactorial' },
  { method: 'POST', path: '/toolConvert/calcPoint24' },
];

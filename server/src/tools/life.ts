import { calcSolarLunar } from './lunar';
import type { ToolEndpoint } from './tool_group';

/** ToolLifeService; its weather request lives under /toolQuery. */
export const lifeEndpoints: ToolEndpoint[] = [
  { method: 'POST', path: '/toolLife/queryFoodCalorie' },
  { method: 'POST', path: '/toolLife/queryFoodClash' },
  { method: 'POST', path: '/toolLife/queryHundredFamilySurname' },
  { method: 'POST', path: '/toolQuery/queryWeather' },
  { method: 'POST', path: '/toolLife/calcQuestionnaireResult' },
  { method: 'POST', path: '/toolLife/calcSolarLunar', answer: calcSolarLunar },
];

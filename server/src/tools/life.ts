import { calcQuestionnaireResult } from './questionnaire';
import type { ToolEndpoint } from './tool_group';
import { lifeTables } from './life_tables';
import { queryWeather } from './weather';
import { calcSolarLunar } from './lunar';

/** ToolLifeService; its weather request lives under /toolQuery. */
export const lifeEndpoints: ToolEndpoint[] = [
  { method: 'POST', path: '/toolLife/queryFoodCalorie', answer: lifeTables.foodCalorie },
  { method: 'POST', path: '/toolLife/queryFoodClash', answer: lifeTables.foodClash },
  { method: 'POST', path: '/toolLife/queryHundredFamilySurname', answer: lifeTables.surname },
  { method: 'POST', path: '/toolQuery/queryWeather', answer: queryWeather },
  { method: 'POST', path: '/toolLife/calcQuestionnaireResult', answer: calcQuestionnaireResult },
  { method: 'POST', path: '/toolLife/calcSolarLunar', answer: calcSolarLunar },
];

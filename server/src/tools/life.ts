<<<<<<< HEAD
import { calcQuestionnaireResult } from './questionnaire';
import { lifeTables } from './life_tables';
=======
import { calcSolarLunar } from './lunar';
>>>>>>> wip/t19
import type { ToolEndpoint } from './tool_group';
import { queryWeather } from './weather';

/** ToolLifeService; its weather request lives under /toolQuery. */
export const lifeEndpoints: ToolEndpoint[] = [
<<<<<<< HEAD
  { method: 'POST', path: '/toolLife/queryFoodCalorie', answer: lifeTables.foodCalorie },
  { method: 'POST', path: '/toolLife/queryFoodClash', answer: lifeTables.foodClash },
  { method: 'POST', path: '/toolLife/queryHundredFamilySurname', answer: lifeTables.surname },
  { method: 'POST', path: '/toolQuery/queryWeather', answer: queryWeather },
  { method: 'POST', path: '/toolLife/calcQuestionnaireResult', answer: calcQuestionnaireResult },
  { method: 'POST', path: '/toolLife/calcSolarLunar' },
=======
  { method: 'POST', path: '/toolLife/queryFoodCalorie' },
  { method: 'POST', path: '/toolLife/queryFoodClash' },
  { method: 'POST', path: '/toolLife/queryHundredFamilySurname' },
  { method: 'POST', path: '/toolQuery/queryWeather' },
  { method: 'POST', path: '/toolLife/calcQuestionnaireResult' },
  { method: 'POST', path: '/toolLife/calcSolarLunar', answer: calcSolarLunar },
>>>>>>> wip/t19
];

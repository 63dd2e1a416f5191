import { queryDeadbeat } from './deadbeat';
import { queryIdiom, queryWord, queryWords } from './dictionary';
import { queryGarbageSorting } from './garbage_sorting';
import { queryIdCard } from './id_card';
import { queryIpInfo } from './ip_info';
import { queryMobileInfo } from './mobile_info';
import { queryPi } from './pi_digits';
import type { ToolEndpoint } from './tool_group';
import { queryTranslate } from './translate';

/** ToolQueryService. */
export const queryEndpoints: ToolEndpoint[] = [
  { method: 'POST', path: '/toolQuery/queryContentTypeComparison' },
  { method: 'POST', path: '/toolQuery/queryHttpStatus' },
  { method: 'POST', path: '/toolQuery/queryColorCard' },
  { method: 'POST', path: '/toolQuery/querySpringFestivalAndZodiac' },
  { method: 'POST', path: '/toolQuery/queryAirport' },
  { method: 'POST', path: '/toolQuery/queryAreaCode' },
  { method: 'POST', path: '/toolQuery/queryAreaTime' },
  { method: 'POST', path: '/toolQuery/queryWord', answer: queryWord },
  { method: 'POST', path: '/toolQuery/queryIdiom', answer: queryIdiom },
  { method: 'POST', path: '/toolQuery/queryWords', answer: queryWords },
  { method: 'POST', path: '/toolQuery/queryCollege' },
  { method: 'POST', path: '/toolQuery/queryCountry' },
  { method: 'POST', path: '/toolQuery/queryLicensePlateNumber' },
  { method: 'GET', path: '/toolQuery/queryGarbageSorting', answer: queryGarbageSorting },
  { method: 'GET', path: '/toolQuery/queryIpInfo', answer: queryIpInfo },
  { method: 'GET', path: '/toolQuery/queryDeadbeat', answer: queryDeadbeat },
  { method: 'GET', path: '/toolQuery/queryIdCard', answer: queryIdCard },
  { method: 'GET', path: '/toolQuery/queryMobileInfo', answer: queryMobileInfo },
  { method: 'POST', path: '/toolQuery/queryReGeoLocation' },
  { method: 'POST', path: '/toolQuery/queryGeoLocation' },
  { method: 'POST', path: '/toolQuery/queryPi', answer: queryPi },
  { method: 'POST', path: '/toolQuery/queryTranslate', answer: queryTranslate },
];

import { pagedTables } from './paged_tables';
import { queryDeadbeat } from './deadbeat';
import { queryIdiom, queryWord, queryWords } from './dictionary';
import { queryGarbageSorting } from './garbage_sorting';
import { queryIdCard } from './id_card';
import { queryIpInfo } from './ip_info';
import { queryMobileInfo } from './mobile_info';
import { queryPi } from './pi_digits';
import type { ToolEndpoint } from './tool_group';
import { queryTranslate } from './translate';
import { queryGeoLocation, queryReGeoLocation } from './geo_code';
import { querySpringFestivalAndZodiac } from './lunar';

/** ToolQueryService. */
export const queryEndpoints: ToolEndpoint[] = [
  { method: 'POST', path: '/toolQuery/queryContentTypeComparison', answer: pagedTables.contentType },
  { method: 'POST', path: '/toolQuery/queryHttpStatus', answer: pagedTables.httpStatus },
  { method: 'POST', path: '/toolQuery/queryColorCard', answer: pagedTables.colorCard },
  { method: 'POST', path: '/toolQuery/querySpringFestivalAndZodiac', answer: querySpringFestivalAndZodiac },
  { method: 'POST', path: '/toolQuery/queryAirport', answer: pagedTables.airport },
  { method: 'POST', path: '/toolQuery/queryAreaCode', answer: pagedTables.areaCode },
  { method: 'POST', path: '/toolQuery/queryAreaTime', answer: pagedTables.areaTime },
  { method: 'POST', path: '/toolQuery/queryWord', answer: queryWord },
  { method: 'POST', path: '/toolQuery/queryIdiom', answer: queryIdiom },
  { method: 'POST', path: '/toolQuery/queryWords', answer: queryWords },
  { method: 'POST', path: '/toolQuery/queryCollege', answer: pagedTables.college },
  { method: 'POST', path: '/toolQuery/queryCountry', answer: pagedTables.country },
  { method: 'POST', path: '/toolQuery/queryLicensePlateNumber', answer: pagedTables.licensePlate },
  { method: 'GET', path: '/toolQuery/queryGarbageSorting', answer: queryGarbageSorting },
  { method: 'GET', path: '/toolQuery/queryIpInfo', answer: queryIpInfo },
  { method: 'GET', path: '/toolQuery/queryDeadbeat', answer: queryDeadbeat },
  { method: 'GET', path: '/toolQuery/queryIdCard', answer: queryIdCard },
  { method: 'GET', path: '/toolQuery/queryMobileInfo', answer: queryMobileInfo },
  { method: 'POST', path: '/toolQuery/queryReGeoLocation', answer: queryReGeoLocation },
  { method: 'POST', path: '/toolQuery/queryGeoLocation', answer: queryGeoLocation },
  { method: 'POST', path: '/toolQuery/queryPi', answer: queryPi },
  { method: 'POST', path: '/toolQuery/queryTranslate', answer: queryTranslate },
];

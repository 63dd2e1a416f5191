import { querySpringFestivalAndZodiac } from './lunar';
import type { ToolEndpoint } from './tool_group';

/** ToolQueryService. */
export const queryEndpoints: ToolEndpoint[] = [
  { method: 'POST', path: '/toolQuery/queryContentTypeComparison' },
  { method: 'POST', path: '/toolQuery/queryHttpStatus' },
  { method: 'POST', path: '/toolQuery/queryColorCard' },
  { method: 'POST', path: '/toolQuery/querySpringFestivalAndZodiac', answer: querySpringFestivalAndZodiac },
  { method: 'POST', path: '/toolQuery/queryAirport' },
  { method: 'POST', path: '/toolQuery/queryAreaCode' },
  { method: 'POST', path: '/toolQuery/queryAreaTime' },
  { method: 'POST', path: '/toolQuery/queryWord' },
  { method: 'POST', path: '/toolQuery/queryIdiom' },
  { method: 'POST', path: '/toolQuery/queryWords' },
  { method: 'POST', path: '/toolQuery/queryCollege' },
  { method: 'POST', path: '/toolQuery/queryCountry' },
  { method: 'POST', path: '/toolQuery/queryLicensePlateNumber' },
  { method: 'GET', path: '/toolQuery/queryGarbageSorting' },
  { method: 'GET', path: '/toolQuery/queryIpInfo' },
  { method: 'GET', path: '/toolQuery/queryDeadbeat' },
  { method: 'GET', path: '/toolQuery/queryIdCard' },
  { method: 'GET', path: '/toolQuery/queryMobileInfo' },
  { method: 'POST', path: '/toolQuery/queryReGeoLocation' },
  { method: 'POST', path: '/toolQuery/queryGeoLocation' },
  { method: 'POST', path: '/toolQuery/queryPi' },
  { method: 'POST', path: '/toolQuery/queryTranslate' },
];

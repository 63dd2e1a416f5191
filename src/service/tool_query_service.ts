/*
 * Sends reference look-ups to the server and hands back the answers without reading them. Each
 * method pairs its own endpoint with a body whose keys are the parameter names. Most arguments
 * pass through unchanged; a date and a pair of coordinates are turned into text first. Nothing is
 * cached or validated here, and paging state stays with the caller.
 */
import { DateUtil } from '@/common/utils/date_util';
import { DoubleUtil } from '@/common/utils/double_util';
import { type DevelopContentTypeComparison } from '@/model/bo/develop_content_type_comparison';
import { type DevelopHttpStatus } from '@/model/bo/develop_http_status';
import { type ImageColorCard } from '@/model/bo/image_color_card';
import { type QueryAireport } from '@/model/bo/query_airport';
import { type QueryAreaCode } from '@/model/bo/query_area_code';
import { type QueryAreaTime } from '@/model/bo/query_area_time';
import { type QueryChineseIdiom } from '@/model/bo/query_chinese_idiom';
import { type QueryChineseWord } from '@/model/bo/query_chinese_word';
import { type QueryChineseWords } from '@/model/bo/query_chinese_words';
import { type QueryCollege } from '@/model/bo/query_college';
import { type QueryCountry } from '@/model/bo/query_country';
import { type QueryDeadbeat } from '@/model/bo/query_deadbeat';
import { type QueryGarbageSorting } from '@/model/bo/query_garbage_sorting';
import { type QueryGeoLocation } from '@/model/bo/query_geo_location';
import { type QueryIdCard } from '@/model/bo/query_id_card';
import { type QueryIpInfo } from '@/model/bo/query_ip_info';
import { type QueryLicensePlateNumber } from '@/model/bo/query_license_plate_number';
import { type QueryMobileInfo } from '@/model/bo/query_mobile_info';
import { type QueryReGeoLocation } from '@/model/bo/query_re_geo_location';
import { type QuerySpringFestivalAndZodiac } from '@/model/bo/query_spring_festival_and_zodiac';
import { type QueryTranslate } from '@/model/bo/query_translate';
import { type WordWord } from '@/model/bo/word_word';
import { type ListResult, type PageResult, type RespResult } from '@/model/resp_result';
import { BaseService } from './base_service';
import { endpoints } from './endpoints';

/** The server look-ups. Paged ones take lastId "0" first, then the last row's identifier. */
export class ToolQueryService extends BaseService {
  private static single: ToolQueryService | undefined;

  static get instance(): ToolQueryService {
    // `??=` creates the object on the first access only; later accesses return the same one.
    ToolQueryService.single ??= new ToolQueryService();
    return ToolQueryService.single;
  }

  /**
   * To read on, the caller repeats the call with the same keyword and a new `lastId`. Changing the
   * keyword means starting again from "0", since an identifier from another result is no position
   * in the new one.
   */
  queryContentTypeComparison(
    keyword: string,
    lastId: string,
  ): Promise<RespResult<PageResult<DevelopContentTypeComparison>>> {
    return this.send(endpoints['ToolQueryService.queryContentTypeComparison'], { keyword, lastId });
  }

  queryHttpStatus(keyword: string, lastId: string): Promise<RespResult<PageResult<DevelopHttpStatus>>> {
    return this.send(endpoints['ToolQueryService.queryHttpStatus'], { keyword, lastId });
  }

  /**
   * `type` comes first here, whereas in `ToolLifeService.queryFoodCalorie` it follows the keyword.
   */
  queryColorCard(
    type: number,
    keyword: string,
    lastId: string,
  ): Promise<RespResult<PageResult<ImageColorCard>>> {
    return this.send(endpoints['ToolQueryService.queryColorCard'], { type, keyword, lastId });
  }

  querySpringFestivalAndZodiac(dateTime: Date): Promise<RespResult<QuerySpringFestivalAndZodiac>> {
    // This uses a different formatter from `ToolLifeService.calcSolarLunar`, whose text carries
    // milliseconds and a zone. Keep the two apart when changing either request.
    return this.send(endpoints['ToolQueryService.querySpringFestivalAndZodiac'], {
      dateTime: DateUtil.dateTimeToUtcyyyyMMddHHmmss(dateTime),
    });
  }

  queryAirport(keyword: string, lastId: string): Promise<RespResult<PageResult<QueryAireport>>> {
    return this.send(endpoints['ToolQueryService.queryAirport'], { keyword, lastId });
  }

  queryAreaCode(keyword: string, lastId: string): Promise<RespResult<PageResult<QueryAreaCode>>> {
    return this.send(endpoints['ToolQueryService.queryAreaCode'], { keyword, lastId });
  }

  queryAreaTime(keyword: string, lastId: string): Promise<RespResult<PageResult<QueryAreaTime>>> {
    return this.send(endpoints['ToolQueryService.queryAreaTime'], { keyword, lastId });
  }

  /**
   * The answer is a page, yet there is no `lastId` parameter, so a caller cannot ask for a
   * following page through this method. The idiom and words queries below work the same way.
   */
  queryChineseWord(keyword: string): Promise<RespResult<PageResult<QueryChineseWord>>> {
    return this.send(endpoints['ToolQueryService.queryChineseWord'], { keyword });
  }

  queryChineseIdiom(keyword: string): Promise<RespResult<PageResult<QueryChineseIdiom>>> {
    return this.send(endpoints['ToolQueryService.queryChineseIdiom'], { keyword });
  }

  /**
   * Differs from `queryChineseWord` by one letter, but has its own endpoint and row type.
   */
  queryChineseWords(keyword: string): Promise<RespResult<PageResult<QueryChineseWords>>> {
    return this.send(endpoints['ToolQueryService.queryChineseWords'], { keyword });
  }

  /**
   * Both filters are put in the body even when empty; neither is dropped. They are strings, as is
   * `lastId`, so arguments in the wrong order still compile.
   */
  queryCollege(
    province: string,
    keyword: string,
    lastId: string,
  ): Promise<RespResult<PageResult<QueryCollege>>> {
    return this.send(endpoints['ToolQueryService.queryCollege'], { province, keyword, lastId });
  }

  queryCountry(keyword: string, lastId: string): Promise<RespResult<PageResult<QueryCountry>>> {
    return this.send(endpoints['ToolQueryService.queryCountry'], { keyword, lastId });
  }

  queryLicensePlateNumber(
    keyword: string,
    lastId: string,
  ): Promise<RespResult<PageResult<QueryLicensePlateNumber>>> {
    return this.send(endpoints['ToolQueryService.queryLicensePlateNumber'], { keyword, lastId });
  }

  /**
   * Gives a single record instead of a page, and the body key is `garbage`, not `keyword`.
   */
  queryGarbageSorting(garbage: string): Promise<RespResult<QueryGarbageSorting>> {
    return this.send(endpoints['ToolQueryService.queryGarbageSorting'], { garbage });
  }

  queryIpInfo(ip: string): Promise<RespResult<QueryIpInfo>> {
    return this.send(endpoints['ToolQueryService.queryIpInfo'], { ip });
  }

  /**
   * Gives a plain list with no paging position. All three parameters are strings, so a swapped
   * name and number would go unnoticed by the compiler.
   */
  queryDeadbeat(
    name: string,
    idNo: string,
    province: string,
  ): Promise<RespResult<ListResult<QueryDeadbeat>>> {
    return this.send(endpoints['ToolQueryService.queryDeadbeat'], { name, idNo, province });
  }

  /**
   * The number is kept as text, because a long run of digits would be rounded as a JavaScript
   * number and a letter could not be held at all.
   */
  queryIdCard(idCard: string): Promise<RespResult<QueryIdCard>> {
    return this.send(endpoints['ToolQueryService.queryIdCard'], { idCard });
  }

  /**
   * As text, a leading zero or plus sign survives.
   */
  queryMobileInfo(mobile: string): Promise<RespResult<QueryMobileInfo>> {
    return this.send(endpoints['ToolQueryService.queryMobileInfo'], { mobile });
  }

  /** Takes latitude first but sends longitude first. */
  /** Both coordinates go out as the double's own shortest text, so 116 is "116.0". */
  queryReGeoLocation(lat: number, lng: number): Promise<RespResult<QueryReGeoLocation>> {
    // A plain JSON number would lose the decimal point of a whole value. With lat 39.5 and lng 116
    // the body holds lng "116.0" and lat "39.5". The keys name the values, but the two parameters
    // are both numbers, so callers must keep latitude first.
    return this.send(endpoints['ToolQueryService.queryReGeoLocation'], {
      lng: DoubleUtil.toText(lng),
      lat: DoubleUtil.toText(lat),
    });
  }

  queryGeoLocation(address: string): Promise<RespResult<QueryGeoLocation>> {
    return this.send(endpoints['ToolQueryService.queryGeoLocation'], { address });
  }

  /**
   * `length` is forwarded as a number with no upper or lower limit applied here.
   */
  queryPi(length: number): Promise<RespResult<WordWord>> {
    return this.send(endpoints['ToolQueryService.queryPi'], { length });
  }

  /**
   * The source language comes before the target; both are strings, so reversing them compiles and
   * asks for the opposite translation.
   */
  queryTranslate(text: string, from: string, to: string): Promise<RespResult<QueryTranslate>> {
    return this.send(endpoints['ToolQueryService.queryTranslate'], { text, from, to });
  }
}

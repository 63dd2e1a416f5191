/*
 * Sends everyday-life queries to the server: food, surnames, weather, questionnaires and calendar
 * conversion. Each method forwards its arguments to the inherited `send` under its own endpoint.
 * The class keeps no state between calls beyond its shared instance, so paging positions belong to
 * the caller.
 */
import { RequestSign } from '@/common/net/request_sign';
import { type CalcQuestionnaireResult } from '@/model/bo/calc_questionnaire_result';
import { type CalcSolarLunar } from '@/model/bo/calc_solar_lunar';
import { type LifeWeather } from '@/model/bo/life_weather';
import { type QueryFoodCalorie } from '@/model/bo/query_food_calorie';
import { type QueryFoodClash } from '@/model/bo/query_food_clash';
import { type QueryHundredFamilySurname } from '@/model/bo/query_hundred_family_surname';
import { type PageResult, type RespResult } from '@/model/resp_result';
import { BaseService } from './base_service';
import { endpoints } from './endpoints';

export class ToolLifeService extends BaseService {
  private static single: ToolLifeService | undefined;

  static get instance(): ToolLifeService {
    ToolLifeService.single ??= new ToolLifeService();
    return ToolLifeService.single;
  }

  /**
   * `lastId` has to be supplied on each call, including the first, because the service does not
   * remember which page was read last.
   */
  queryFoodCalorie(
    keyword: string,
    type: number,
    lastId: string,
  ): Promise<RespResult<PageResult<QueryFoodCalorie>>> {
    return this.send(endpoints['ToolLifeService.queryFoodCalorie'], { keyword, type, lastId });
  }

  queryFoodClash(keyword: string, lastId: string): Promise<RespResult<PageResult<QueryFoodClash>>> {
    return this.send(endpoints['ToolLifeService.queryFoodClash'], { keyword, lastId });
  }

  queryHundredFamilySurname(
    keyword: string,
    lastId: string,
  ): Promise<RespResult<PageResult<QueryHundredFamilySurname>>> {
    return this.send(endpoints['ToolLifeService.queryHundredFamilySurname'], { keyword, lastId });
  }

  lifeWeather(city: string): Promise<RespResult<LifeWeather>> {
    return this.send(endpoints['ToolLifeService.lifeWeather'], { city });
  }

  /** `answers` are the questionnaire's answer records, sent as their JSON. */
  calcQuestionnaireResult(
    toolCode: string,
    answers: readonly unknown[],
  ): Promise<RespResult<CalcQuestionnaireResult>> {
    // The elements are typed `unknown`, so the compiler does not check their shape. The caller
    // must pass records that match the questionnaire named by `toolCode`.
    return this.send(endpoints['ToolLifeService.calcQuestionnaireResult'], { toolCode, answers });
  }

  /** The date-time goes out in the signature's timestamp form, with milliseconds and zone. */
  calcSolarLunar(dateTime: Date, leapFlag: number, lunarFlag: number): Promise<RespResult<CalcSolarLunar>> {
    // The Date is turned into text here, so the body does not depend on JSON's default form for
    // dates. The two flags are numbers, not booleans, and go out as given.
    return this.send(endpoints['ToolLifeService.calcSolarLunar'], {
      dateTime: RequestSign.timestamp(dateTime),
      leapFlag,
      lunarFlag,
    });
  }
}

/*
 * Offers conversions and calculations, most of them worked out by the server. The request methods
 * pair an endpoint with a body and return the promise from the inherited `send`. `convertUnit` is
 * the exception: it runs locally and synchronously and gives a plain string instead of a
 * RespResult.
 */
import { type CalcCompoundInterest } from '@/model/bo/calc_compound_interest';
import { type CalcFactorial } from '@/model/bo/calc_factorial';
import { type ConvertExchangeRate } from '@/model/bo/convert_exchange_rate';
import { type ConvertPinyin } from '@/model/bo/convert_pinyin';
import { type WordWord } from '@/model/bo/word_word';
import { type RespResult } from '@/model/resp_result';
import { ConvertUnitCalc } from '@/page/tool/convert/convert_unit/calc';
import { type JsonDouble } from '@/model/json_double';
import { BaseService } from './base_service';
import { endpoints } from './endpoints';

export class ToolConvertService extends BaseService {
  private static single: ToolConvertService | undefined;

  static get instance(): ToolConvertService {
    // The object is made on first access and handed out again afterwards.
    ToolConvertService.single ??= new ToolConvertService();
    return ToolConvertService.single;
  }

  /** `sourceValue` is the amount as typed. */
  convertExchangeRate(
    source: string,
    target: string,
    sourceValue: string,
  ): Promise<RespResult<ConvertExchangeRate>> {
    // The amount stays a string, so its digits are not rounded by a trip through a number.
    return this.send(endpoints['ToolConvertService.convertExchangeRate'], { source, target, sourceValue });
  }

  convertPinyin(word: string): Promise<RespResult<ConvertPinyin>> {
    return this.send(endpoints['ToolConvertService.convertPinyin'], { word });
  }

  /** The doubles (`amount`, `contribute`, `rate`) are made with `NumWriter.jsonDouble`, so 1000 goes out as 1000.0. */
  calcCompoundInterest(
    mode: number,
    amount: JsonDouble,
    compoundInterestMode: number,
    contribute: JsonDouble,
    rateMode: number,
    rate: JsonDouble,
    expiresMode: number,
    expires: number,
  ): Promise<RespResult<CalcCompoundInterest>> {
    // The modes and `expires` travel as plain numbers; the other three values need the JsonDouble
    // form to keep their decimal point.
    return this.send(endpoints['ToolConvertService.calcCompoundInterest'], {
      mode,
      amount,
      compoundInterestMode,
      contribute,
      rateMode,
      rate,
      expiresMode,
      expires,
    });
  }

  /** Simple interest: the same request with no contribution; doubles as in `calcCompoundInterest`. */
  calcInterest(
    mode: number,
    amount: JsonDouble,
    compoundInterestMode: number,
    rateMode: number,
    rate: JsonDouble,
    expiresMode: number,
    expires: number,
  ): Promise<RespResult<CalcCompoundInterest>> {
    // This has its own endpoint, and `contribute` is left out of the body instead of being sent as
    // zero. The answer has the same type as the compound calculation.
    return this.send(endpoints['ToolConvertService.calcInterest'], {
      mode,
      amount,
      compoundInterestMode,
      rateMode,
      rate,
      expiresMode,
      expires,
    });
  }

  calcFactorial(num: number): Promise<RespResult<CalcFactorial>> {
    return this.send(endpoints['ToolConvertService.calcFactorial'], { num });
  }

  calcPoint24(a: number, b: number, c: number, d: number): Promise<RespResult<WordWord>> {
    // The four numbers become one array in argument order, so (1, 2, 3, 4) is sent as `nums: [1,
    // 2, 3, 4]`.
    return this.send(endpoints['ToolConvertService.calcPoint24'], { nums: [a, b, c, d] });
  }

  /** Computed on the device, exactly; throws on a non-number or a zero target scale. */
  convertUnit(source: string, target: string, value: string, unitGroup: unknown): string {
    // Errors reach the caller as exceptions, not as a response code to check.
    return ConvertUnitCalc.convertUnit(source, target, value, unitGroup);
  }
}

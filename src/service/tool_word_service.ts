/*
 * Offers the two word-tool requests, an acrostic poem and a conversion between simplified and
 * traditional characters. Callers share one instance, created when `instance` is first read. Both
 * methods put their arguments into an object under the parameter names and leave sending and the
 * answer to `send` of `BaseService`.
 */
import { type WordAcrosticPoem } from '@/model/bo/word_acrostic_poem';
import { type WordWord } from '@/model/bo/word_word';
import { type RespResult } from '@/model/resp_result';
import { BaseService } from './base_service';
import { endpoints } from './endpoints';

export class ToolWordService extends BaseService {
  private static single: ToolWordService | undefined;

  static get instance(): ToolWordService {
    ToolWordService.single ??= new ToolWordService();
    return ToolWordService.single;
  }

  wordAcrosticPoem(
    keyword: string,
    format: number,
    type: number,
    rhyme: number,
  ): Promise<RespResult<WordAcrosticPoem>> {
    return this.send(endpoints['ToolWordService.wordAcrosticPoem'], { keyword, format, type, rhyme });
  }

  convertSimplifiedTraditional(text: string, type: number): Promise<RespResult<WordWord>> {
    return this.send(endpoints['ToolWordService.convertSimplifiedTraditional'], { text, type });
  }
}

/*
 * Sends a text and a numeric `type` to the server's Unicode codec and returns the answer. Both
 * values pass through unchanged and unchecked, so the caller must choose a valid `type`.
 */
import { type WordWord } from '@/model/bo/word_word';
import { type RespResult } from '@/model/resp_result';
import { BaseService } from './base_service';
import { endpoints } from './endpoints';

export class ToolDevelopService extends BaseService {
  private static single: ToolDevelopService | undefined;

  static get instance(): ToolDevelopService {
    ToolDevelopService.single ??= new ToolDevelopService();
    return ToolDevelopService.single;
  }

  codecUnicode(text: string, type: number): Promise<RespResult<WordWord>> {
    return this.send(endpoints['ToolDevelopService.codecUnicode'], { text, type });
  }
}

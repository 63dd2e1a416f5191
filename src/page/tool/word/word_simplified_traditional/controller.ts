/*
 * Converts the typed text between simplified and traditional Chinese through the back end. Empty
 * or overlong text is answered with a toast and no request; the rest goes to runOnServer with the
 * direction code, a reader for the reply and a failure message.
 */
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { ToolWordService } from '@/service/tool_word_service';
import { TextResultController } from '@/page/tool/tool_kit/text_tool/text_tool';
import { WordSimplifiedTraditionalState } from './state';

export class WordSimplifiedTraditionalController extends TextResultController<WordSimplifiedTraditionalState> {
  /** The back end's bound, in UTF-16 units. */
  static readonly maxLength = 5000;
  static readonly toTraditional = 1;
  static readonly toSimplified = 2;

  readonly state = new WordSimplifiedTraditionalState();

  /** The text goes as typed, blanks and all. */
  onConvert(type: number): Promise<void> {
    const text = this.sourceValueController.text;
    if (text.length === 0) {
      ToastUtil.showToast(Langs.fromInputContentError);
      return Promise.resolve();
    }
    // Exactly 5000 units still pass and 5001 are refused; an emoji outside the basic plane counts
    // as two.
    if (text.length > WordSimplifiedTraditionalController.maxLength) {
      ToastUtil.showToast(Langs.toolWordSimplifiedTraditionalInputContent5000);
      return Promise.resolve();
    }
    // A reply without text becomes an empty string.
    return this.runOnServer(
      () => ToolWordService.instance.convertSimplifiedTraditional(text, type),
      (data) => data.text ?? '',
      Langs.toolConvertConvertFail,
    );
  }
}

/*
 * Offers four case changes, each a plain function from text to text run through one shared helper.
 * The helper reads the input field and overwrites the result field.
 */
import { TextResultController } from '@/page/tool/tool_kit/text_tool/text_tool';
import { firstUpperOrLower } from './case';
import { WordLowerUpperState } from './state';

export class WordLowerUpperController extends TextResultController<WordLowerUpperState> {
  readonly state = new WordLowerUpperState();

  /**
   * The input is left as it was, so each change starts from the typed text and not from the
   * previous result.
   */
  private convert(change: (text: string) => string): Promise<void> {
    this.runOnDevice(() => {
      this.targetValueController.text = change(this.sourceValueController.text);
    });
    return Promise.resolve();
  }

  onUpper(): Promise<void> {
    return this.convert((t) => t.toUpperCase());
  }

  onLower(): Promise<void> {
    return this.convert((t) => t.toLowerCase());
  }

  onSentenceFirstUpper(): Promise<void> {
    return this.convert((t) => firstUpperOrLower(t, true));
  }

  /**
   * Without the flag the wider word marks apply, so "a, b" becomes "A, B" here but "A, b" in the
   * sentence variant.
   */
  onUpperFirstWord(): Promise<void> {
    return this.convert((t) => firstUpperOrLower(t));
  }
}

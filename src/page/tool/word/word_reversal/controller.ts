import { StrUtil } from '@/common/utils/str_util';
import { TextResultController } from '@/page/tool/tool_kit/text_tool/text_tool';
import { WordReversalState } from './state';

export class WordReversalController extends TextResultController<WordReversalState> {
  readonly state = new WordReversalState();

  /** By grapheme, so an emoji or a letter with its marks stays whole. */
  onReversal(): Promise<void> {
    this.runOnDevice(() => {
      this.targetValueController.text = StrUtil.reverse(this.sourceValueController.text);
    });
    return Promise.resolve();
  }
}

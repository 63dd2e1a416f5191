import { runInAction } from 'mobx';
import { TextToolController } from '@/page/tool/tool_kit/text_tool/text_tool';
import { countChars } from './count';
import { WordCountStatState } from './state';

/** Counts only: the answer is the state's two figures, no result text. */
export class WordCountStatController extends TextToolController<WordCountStatState> {
  readonly state = new WordCountStatState();

  onCountStat(): Promise<void> {
    this.runOnDevice(() => {
      const counts = countChars(this.sourceValueController.text);
      runInAction(() => Object.assign(this.state, counts));
    });
    return Promise.resolve();
  }
}

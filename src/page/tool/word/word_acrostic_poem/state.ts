/*
 * Adds three observable, zero-based chip choices to the shared text-tool state, each starting at
 * the first option.
 */
import { makeObservable, observable } from 'mobx';
import { TextToolState } from '@/page/tool/tool_kit/text_tool/text_tool';

export class WordAcrosticPoemState extends TextToolState {
  formatIndex = 0;
  typeIndex = 0;
  rhymeIndex = 0;

  constructor() {
    super();
    makeObservable(this, { formatIndex: observable, typeIndex: observable, rhymeIndex: observable });
  }
}

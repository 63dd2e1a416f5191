/*
 * Holds the two character counts as observable fields, both zero until a count is written over
 * them.
 */
import { makeObservable, observable } from 'mobx';
import { TextToolState } from '@/page/tool/tool_kit/text_tool/text_tool';

export class WordCountStatState extends TextToolState {
  charCount = 0;
  charNotSpaceCount = 0;

  constructor() {
    super();
    makeObservable(this, { charCount: observable, charNotSpaceCount: observable });
  }
}

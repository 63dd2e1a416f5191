import { makeObservable, observable } from 'mobx';
import { BaseState } from '@/page/base/base_controller';
import type { FocusNode } from '@/page/widgets/from/focus_node';
import type { TextController } from '@/page/widgets/from/text_controller';

export class LifeToughChoiceState extends BaseState {
  /** 0 editing the options, 1 flipping, 2 stopped on a choice. */
  choiceFlag: 0 | 1 | 2 = 0;
  /** The texts taken at the last start. */
  options: string[] = [];
  /** Index into `options` of the option shown. */
  randomIndex = 0;
  /** One per option input, in the same order as the controllers. */
  sourceValueFocusNodes: FocusNode[] = [];
  sourceValueControllers: TextController[] = [];

  constructor() {
    super();
    makeObservable(this, {
      choiceFlag: observable,
      options: observable,
      randomIndex: observable,
      sourceValueFocusNodes: observable,
      sourceValueControllers: observable,
    });
  }
}

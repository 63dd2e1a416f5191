import { makeObservable, observable } from 'mobx';
import { FormzStatus } from '@/platform/form';

/** The primary shades of the material palette, as ARGB; the green (0xff4caf50) a little darker, so the white text reads on it. */
export const ReactionColors = {
  blue: 0xff2196f3,
  red: 0xfff44336,
  green: 0xff45a849,
  white: 0xffffffff,
} as const;

export class AssistReactionSpeedState {
  /** Never changed by this tool. */
  formzStatus: FormzStatus = FormzStatus.pure;
  /** true from the first tap on. */
  startedFlag = false;
  /** 1 showing a result (or idle), 2 waiting for green, 3 tapped too early. */
  startFlag: 1 | 2 | 3 = 1;
  /** Epoch ms at which the box turned green; -1 while it has not. */
  startTime = -1;
  /** The reaction time shown, ms; -1 for none. */
  resultTime = -1;
  nowColor: number = ReactionColors.blue;
  textColor: number = ReactionColors.white;

  constructor() {
    makeObservable(this, {
      formzStatus: observable,
      startedFlag: observable,
      startFlag: observable,
      startTime: observable,
      resultTime: observable,
      nowColor: observable,
      textColor: observable,
    });
  }
}

/*
 * Holds the settings that the controller edits and copies into the viewer's address, all of them
 * observable.
 */
import { makeObservable, observable } from 'mobx';
import { FormzStatus } from '@/platform/form';
import { BaseState } from '@/page/base/base_controller';

export class WordMarqueeState extends BaseState {
  /** Never changed here: starting only navigates. */
  formzStatus: FormzStatus = FormzStatus.pure;
  /**
   * Both colours are ARGB with alpha in the top byte, so 0xff there means opaque.
   */
  fgColor = 0xff82dcf0;
  bgColor = 0xff000000;
  fontSize = 50;
  speed = 100;

  constructor() {
    super();
    makeObservable(this, {
      formzStatus: observable,
      fgColor: observable,
      bgColor: observable,
      fontSize: observable,
      speed: observable,
    });
  }
}

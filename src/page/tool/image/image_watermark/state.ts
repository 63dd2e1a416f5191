import { makeObservable, observable } from 'mobx';

export class ImageWatermarkState {
  /** Nothing sets it yet: the screen has no picture. */
  imagePath = '';
  color = 0xffe8370f;

  constructor() {
    makeObservable(this, { imagePath: observable, color: observable });
  }
}

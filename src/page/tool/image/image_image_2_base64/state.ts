import { makeObservable, observable } from 'mobx';

export class ImageImage2Base64State {
  /** The shown picture's address; empty until the first pick. */
  imagePath = '';

  constructor() {
    makeObservable(this, { imagePath: observable });
  }
}

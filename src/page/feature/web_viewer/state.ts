/*
 * Observable title and address of the web viewer, both empty until the controller's onInit.
 */
import { makeObservable, observable } from 'mobx';
import { BaseState } from '@/page/base/base_controller';

export class WebViewerState extends BaseState {
  title = '';
  url = '';

  constructor() {
    super();
    makeObservable(this, { title: observable, url: observable });
  }
}

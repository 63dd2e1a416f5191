/*
 * Copies the address and title from the navigation arguments into the state when the page opens.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@/page/base/base_controller';
import { WebViewerState } from './state';

export class WebViewerController extends BaseController {
  constructor(readonly state: WebViewerState) {
    super();
  }

  override onInit(): void {
    super.onInit();
    const args = this.gotoInfo.arguments;
    runInAction(() => {
      // The address is stored unchecked; SafeWebView checks it when drawing.
      this.state.url = args.url ?? '';
      this.state.title = args.title ?? '';
    });
  }
}

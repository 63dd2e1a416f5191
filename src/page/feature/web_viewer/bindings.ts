/*
 * Registers the web viewer's controller lazily, together with a fresh state of its own.
 */
import { Registry } from '@/platform/registry';
import { WebViewerController } from './controller';
import { WebViewerState } from './state';

export class WebViewerBinding {
  static dependencies(): void {
    Registry.lazyPut(WebViewerController, () => new WebViewerController(new WebViewerState()));
  }
}

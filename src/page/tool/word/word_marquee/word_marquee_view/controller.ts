import { BaseController } from '@/page/base/base_controller';
import { Log } from '@/common/utils/log';
import { Nav } from '@/platform/nav';
import { currentSystemUi } from '@/platform/system_ui';
import { readMarqueeArgs } from './args';

function quietly(what: string, call: () => Promise<void>): Promise<void> {
  return call().catch((error: unknown) => Log.i(`${what} failed`, error));
}

/** The full-screen viewer: landscape, no system bars, its settings read once from the address. */
export class WordMarqueeViewController extends BaseController {
  content = '';
  fontSize = 0;
  fgColor = 0;
  bgColor = 0;
  speed = 0;
  /** Set when leaving began: the bars and orientation are put back once. */
  private cleared = false;

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  private _initForm(): void {
    const ui = currentSystemUi();
    void quietly('landscape', () => ui.lockLandscapeLeft());
    void quietly('hide bars', () => ui.hideAllBars());
    Object.assign(this, readMarqueeArgs(this.gotoInfo.arguments));
  }

  /** Status bar and portrait back first, then the settings screen (home when opened alone). */
  async onBackClear(): Promise<void> {
    if (this.cleared) return;
    this.cleared = true;
    const ui = currentSystemUi();
    await quietly('status bar', () => ui.showTopOverlayOnly());
    await quietly('portrait', () => ui.lockPortraitUp());
    if (Nav.canGoBack()) Nav.back();
    else Nav.offAll('/index');
  }

  /** Left another way (the browser's own back): restore without waiting. */
  override onClose(): void {
    if (!this.cleared) {
      this.cleared = true;
      const ui = currentSystemUi();
      void quietly('status bar', () => ui.showTopOverlayOnly());
      void quietly('portrait', () => ui.lockPortraitUp());
    }
    super.onClose();
  }
}

/*
 * Keeps the marquee's text and settings and, on start, packs them into an address that opens the
 * viewer. The change handlers normalise each value before it enters the state, so onMarqueeStart
 * can copy the state as it stands. The text itself lives in the text controller, not in the state.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { Controller } from '@/platform/controller';
import { Nav } from '@/platform/nav';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { WordMarqueeState } from './state';
import { marqueeUrl } from './word_marquee_view/args';

export class WordMarqueeController extends Controller {
  /** UTF-16 units. */
  static readonly maxLength = 200;

  readonly state = new WordMarqueeState();
  readonly sourceValueFocusNode = new FocusNode();
  readonly sourceValueController = new TextController('你好, 我的朋友!');

  /**
   * The focus node and text controller are created by this object, so it disposes of them, before
   * the base class closes.
   */
  override onClose(): void {
    this.sourceValueFocusNode.dispose();
    this.sourceValueController.dispose();
    super.onClose();
  }

  /** Opens the viewer over this screen with the text as typed. */
  onMarqueeStart(): void {
    const content = this.sourceValueController.text;
    // Only a truly empty text is refused; spaces alone go through.
    if (content.length === 0) {
      ToastUtil.showToast(Langs.fromInputContentError);
      return;
    }
    // Exactly 200 units are still allowed.
    if (content.length > WordMarqueeController.maxLength) {
      ToastUtil.showToast(Langs.toolWordMarqueeInputContent200);
      return;
    }
    const s = this.state;
    Nav.to(
      marqueeUrl({ content, fontSize: s.fontSize, fgColor: s.fgColor, bgColor: s.bgColor, speed: s.speed }),
    );
  }

  onFontSizeChanged(value: number): void {
    // The fraction is cut, not rounded: 120.9 becomes 120.
    runInAction(() => (this.state.fontSize = Math.trunc(value)));
  }

  onSpeedChanged(value: number): void {
    runInAction(() => (this.state.speed = Math.trunc(value)));
  }

  onFgColorChange(argb: number): void {
    // Bit operations in JavaScript give signed 32-bit numbers, so an opaque colour may arrive
    // negative; `>>> 0` maps it to its unsigned form, as in -65536 to 4294901760.
    runInAction(() => (this.state.fgColor = argb >>> 0));
  }

  onBgColorChange(argb: number): void {
    runInAction(() => (this.state.bgColor = argb >>> 0));
  }
}

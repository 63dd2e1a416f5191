import { Overlays } from '@/platform/overlays';
import { DesignCanvas } from '@/style/design_units';
import { Langs } from '@/common/langs/lang_service';
import { ClipboardUtil } from './clipboard_util';
import type { RichText, TextSpan } from './toast_util';

function spanElement(span: TextSpan): HTMLSpanElement {
  const el = document.createElement('span');
  el.textContent = span.text;
  if (span.color) el.style.color = span.color;
  if (span.bold) el.style.fontWeight = 'bold';
  if (span.fontSize) el.style.fontSize = `${span.fontSize}px`;
  return el;
}

/** The two standard dialogs of `ToastUtil`; they load with the first one shown. */
export const StandardDialogs = {
  /** true for "确定", false for "取消", undefined when closed by a tap outside or back. */
  async showConfirmDialog(question: string): Promise<boolean | undefined> {
    let answer: boolean | undefined;
    await Overlays.driver.dialog({
      title: '提示',
      message: question,
      buttons: [
        { text: '取消', testId: 'bt_confirm_cancel', onTap: () => ((answer = false), true) },
        { text: '确定', testId: 'bt_confirm_ok', onTap: () => ((answer = true), true) },
      ],
    });
    return answer;
  },

  /** A long entry in a scrolling box; "复制" copies and keeps the dialog open, "关闭" closes it. */
  async showContentDialog(content: RichText, copyText: string): Promise<void> {
    const box = document.createElement('div');
    box.dataset.testid = 'content_dialog_box';
    box.style.width = `${DesignCanvas.w(280)}px`;
    box.style.height = `${DesignCanvas.h(320)}px`;
    box.style.overflowY = 'auto';
    box.style.textAlign = 'left';
    box.style.overflowWrap = 'anywhere';
    // Articles are plain text whose line breaks matter.
    box.style.whiteSpace = 'pre-wrap';
    box.style.color = 'var(--ion-text-color, #000)';
    // The palette's variable, so an open dialog follows a theme switch too.
    box.style.background = 'var(--vyr-table-gap-bg-color)';
    for (const span of content) box.append(spanElement(span));
    await Overlays.driver.dialog({
      title: '内容',
      body: box,
      buttons: [
        { text: '关闭', testId: 'bt_confirm_cancel', onTap: () => true },
        {
          text: '复制',
          testId: 'bt_confirm_ok',
          onTap: () => {
            void ClipboardUtil.copy(copyText, Langs.fromCopyComplete);
            return false;
          },
        },
      ],
    });
  },
};

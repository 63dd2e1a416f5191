import { showToastMessage, toastDurationMs } from './toast_message';

/** One styled part of a rich text. */
export interface TextSpan {
  text: string;
  color?: string;
  bold?: boolean;
  /** px */
  fontSize?: number;
}

export type RichText = readonly TextSpan[];

const dialogs = () => import('./standard_dialogs').then((m) => m.StandardDialogs);

/** The toast and the two standard dialogs; their texts are the same in every language. */
export class ToastUtil {
  static readonly toastDurationMs = toastDurationMs;

  /** An empty message shows nothing. */
  static showToast(message: string): void {
    showToastMessage(message);
  }

  /** true for "确定", false for "取消", undefined when closed by a tap outside or back. */
  static async showConfirmDialog(question: string): Promise<boolean | undefined> {
    return (await dialogs()).showConfirmDialog(question);
  }

  /** A long entry in a scrolling box; "复制" copies and keeps the dialog open, "关闭" closes it. */
  static async showContentDialog(content: RichText, copyText: string): Promise<void> {
    await (await dialogs()).showContentDialog(content, copyText);
  }
}

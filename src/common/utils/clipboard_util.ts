import { Clipboard } from '@capacitor/clipboard';
import { Log } from './log';
import { showToastMessage } from './toast_message';

export class ClipboardUtil {
  /** Copies plain text, then shows `message` (an empty one shows nothing). No toast when copying fails. */
  static async copy(text: string, message: string): Promise<void> {
    try {
      await Clipboard.write({ string: text });
    } catch (error) {
      Log.e(`copyFail: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    showToastMessage(message);
  }
}

// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Overlays, type DialogOptions, type ToastOptions } from '@/platform/overlays';
import { ClipboardUtil } from './clipboard_util';
import { ToastUtil } from './toast_util';

/**
 * `vi.mock` factories are lifted above the imports, so the function they use must be created in
 * `vi.hoisted`; a plain constant would not be initialised yet.
 */
const clipboard = vi.hoisted(() => ({ write: vi.fn(async (_o: { string: string }) => {}) }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: clipboard }));

let toasts: ToastOptions[];
/** What the user does with the next dialog: tap buttons by test id in order; null is a tap outside. */
let script: Array<string | null>;
let dialogs: DialogOptions[];

beforeEach(() => {
  toasts = [];
  dialogs = [];
  script = [];
  // The fake driver plays the user: its dialog resolves once a tapped button asks to close, on a
  // null step, or when the script runs out.
  Overlays.driver = {
    toast: async (o) => void toasts.push(o),
    dialog: async (o) => {
      dialogs.push(o);
      for (const step of script) {
        // No `onTap` runs here, which is how the confirm dialog comes to answer undefined.
        if (step === null) return;
        // A truthy result from `onTap` closes the dialog; otherwise it stays open and the next
        // step is played. An unknown test id throws.
        const closes = o.buttons.find((b) => b.testId === step)!.onTap();
        if (closes) return;
      }
    },
  };
});

// Clears the calls recorded by the shared clipboard mock, so one test's copies are not counted in
// the next.
afterEach(() => vi.clearAllMocks());

describe('ToastUtil', () => {
  it('shows a grey centred toast for a message and nothing for an empty one', () => {
    ToastUtil.showToast('');
    expect(toasts).toEqual([]);
    ToastUtil.showToast('已复制');
    expect(toasts).toEqual([
      { message: '已复制', durationMs: 2000, background: '#616161', color: '#ffffff' },
    ]);
  });

  it.each([
    [['bt_confirm_ok'], true],
    [['bt_confirm_cancel'], false],
    [[null], undefined],
  ])('the confirm dialog answers %j with %s', async (steps, answer) => {
    script = steps;
    expect(await ToastUtil.showConfirmDialog('确定退出？')).toBe(answer);
    const d = dialogs[0];
    expect(d.title).toBe('提示');
    expect(d.message).toBe('确定退出？');
    expect(d.buttons.map((b) => [b.text, b.testId])).toEqual([
      ['取消', 'bt_confirm_cancel'],
      ['确定', 'bt_confirm_ok'],
    ]);
  });

  it('the content dialog copies on each "复制", stays open, and closes with "关闭"', async () => {
    // If copying closed the dialog, the script would end after its first step and only one copy
    // would be made.
    script = ['bt_confirm_ok', 'bt_confirm_ok', 'bt_confirm_cancel'];
    await ToastUtil.showContentDialog(
      [{ text: '释义：', bold: true }, { text: '<b>not html</b>' }],
      'copy me',
    );
    // The confirmations follow asynchronous clipboard writes, so they are polled for.
    await vi.waitFor(() => expect(toasts).toHaveLength(2));
    expect(clipboard.write.mock.calls).toEqual([[{ string: 'copy me' }], [{ string: 'copy me' }]]);
    const d = dialogs[0];
    expect(d.title).toBe('内容');
    expect(d.buttons.map((b) => b.text)).toEqual(['关闭', '复制']);
    // The tags come back as literal characters and no `b` element exists: spans are inserted as
    // text, not parsed as markup.
    expect(d.body?.textContent).toBe('释义：<b>not html</b>');
    expect(d.body?.querySelector('b')).toBeNull();
    expect(d.body?.style.overflowY).toBe('auto');
  });
});

describe('ClipboardUtil', () => {
  it('shows no confirmation when the clipboard refuses', async () => {
    // Only the first write is refused. The second succeeds but has an empty message, and the third
    // shows that a refusal does not linger.
    clipboard.write.mockRejectedValueOnce(new Error('denied'));
    await ClipboardUtil.copy('x', '已复制');
    expect(toasts).toEqual([]);
    await ClipboardUtil.copy('x', '');
    expect(toasts).toEqual([]);
    await ClipboardUtil.copy('x', '已复制');
    expect(toasts.map((t) => t.message)).toEqual(['已复制']);
  });
});

/*
 * Drives the two action frames of the text tools through a small probe subclass and checks what
 * each leaves behind: result text, form status and toasts. Toasts land in a shared array that is
 * emptied before each test, through a spy removed afterwards. The failure cases start from the
 * result 'old', so a frame that cleared it would be caught.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { FormzStatus } from '@/platform/form';
import { TextResultController, TextToolState } from './text_tool';

class Probe extends TextResultController {
  readonly state = new TextToolState();

  device(compute: () => void): void {
    this.runOnDevice(compute);
  }

  server(reply: () => Promise<{ code: number; data?: string }>): Promise<void> {
    return this.runOnServer(reply, (d) => d.toUpperCase(), 'failed');
  }
}

let toasts: string[];
// The locale is fixed because the device case compares the toast with its Chinese text.
beforeAll(() => Langs.changeLocale('zh_CN'));
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
});
afterEach(() => vi.restoreAllMocks());

describe('text tool frames', () => {
  it('keeps the old result and toasts the query failure when a device action throws', () => {
    const c = new Probe();
    c.targetValueController.text = 'old';
    c.device(() => {
      throw new RangeError('x');
    });
    expect([c.targetValueController.text, c.state.formzStatus, toasts]).toEqual([
      'old',
      FormzStatus.submissionFailure,
      ['查询失败'],
    ]);
  });

  // The first two replies resolve and reach the frame's else branch; the rejected one reaches its
  // catch.
  it.each([
    ['a code other than 0', () => Promise.resolve({ code: 400001 })],
    ['no payload', () => Promise.resolve({ code: 0 })],
    ['an exception', () => Promise.reject(new Error('offline'))],
  ])('shows its own text, never the server message, on %s', async (_name, reply) => {
    const c = new Probe();
    c.targetValueController.text = 'old';
    await c.server(reply);
    expect([c.targetValueController.text, c.state.formzStatus, toasts]).toEqual([
      'old',
      FormzStatus.submissionFailure,
      ['failed'],
    ]);
  });

  it('is busy while asking and drops an answer that comes after closing', async () => {
    let answer: (r: { code: number; data?: string }) => void = () => {};
    const c = new Probe();
    // The promise executor runs synchronously, so `answer` is already the real resolver when
    // `server` returns.
    const done = c.server(() => new Promise((r) => (answer = r)));
    expect(c.state.busy).toBe(true);
    c.onClose();
    // Without the closed check this reply would write 'LATE' into the result.
    answer({ code: 0, data: 'late' });
    await done;
    expect(c.targetValueController.text).toBe('');
  });
});

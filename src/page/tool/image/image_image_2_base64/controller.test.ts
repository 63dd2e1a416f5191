/*
 * Tests turning a picked picture into Base64 text: the length and content of the text, the size
 * limit on both sides of its edge, and what stays after a refused, cancelled or failed pick.
 * Pickers are scripted and toasts are collected in a list.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import type { PickedImage } from '@/platform/image_picker';
import { ImageImage2Base64Controller } from './controller';

let toasts: string[];
beforeAll(() => Langs.changeLocale('zh_CN'));
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
});
afterEach(() => vi.restoreAllMocks());

function open(...answers: (PickedImage | undefined)[]): ImageImage2Base64Controller {
  const c = new ImageImage2Base64Controller();
  c.onInit();
  // Set after onInit, which installs the platform's picker. When the answers run out, shift gives
  // undefined, the same as a cancelled pick.
  c.picker = { pickImage: async () => answers.shift() };
  return c;
}

const image = (bytes: Uint8Array, url = 'blob:a'): PickedImage => ({ bytes, name: 'a.png', url });

describe('ImageImage2Base64Controller', () => {
  // The sizes 0 to 3 cover the empty text and each padding: 1 byte gives 4 characters, two of them
  // "=", and 3 bytes give 4 with none. 1000 bytes give 4 × 334 = 1336.
  it.each([0, 1, 2, 3, 1000])('writes %i bytes as 4 × ceil(n / 3) characters', async (n) => {
    // The mask keeps the values within a byte, and the factor varies them.
    const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 37) & 0xff);
    const c = open(image(bytes));
    await c.pickerImage();
    expect(c.targetValueController.text).toHaveLength(4 * Math.ceil(n / 3));
    expect(c.targetValueController.text).toBe(Buffer.from(bytes).toString('base64'));
    expect(c.state.imagePath).toBe('blob:a');
  });

  it('refuses a picture over 10 MB and keeps the one shown', async () => {
    // The second picture is one byte over the limit. AQID is the Base64 of the bytes 1, 2, 3, so
    // finding it afterwards shows that the first text survived.
    const c = open(image(new Uint8Array([1, 2, 3])), image(new Uint8Array(10 * 1024 * 1024 + 1), 'blob:b'));
    await c.pickerImage();
    await c.pickerImage();
    expect(toasts).toEqual(['图片不能超过10MB']);
    expect([c.state.imagePath, c.targetValueController.text]).toEqual(['blob:a', 'AQID']);
  });

  it('takes exactly 10 MB', async () => {
    // The limit itself is still accepted; only a larger picture is refused.
    const c = open(image(new Uint8Array(10 * 1024 * 1024)));
    await c.pickerImage();
    expect(c.targetValueController.text).toHaveLength(4 * Math.ceil((10 * 1024 * 1024) / 3));
  });

  it('a cancelled pick changes nothing; a failed one says so', async () => {
    const c = open(image(new Uint8Array([1, 2, 3])), undefined);
    await c.pickerImage();
    await c.pickerImage();
    c.picker = { pickImage: () => Promise.reject(new Error('read failed')) };
    await c.pickerImage();
    expect(toasts).toEqual(['加载失败，稍后重试']);
    expect(c.targetValueController.text).toBe('AQID');
  });
});

/*
 * Tests the QR controller's three actions: building a code from text, exporting it to the gallery,
 * and reading one from a picked picture. Capture, decoding, the picker, the permission and the
 * gallery are all replaced, so the cases check the order and the outcome of the steps and not the
 * drawing. Toasts are collected in `toasts` as the visible result. The gallery and permission are
 * set globally and are therefore reset after each case.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { setGallery } from '@/platform/gallery';
import { setStoragePermission, type StoragePermissionStatus } from '@/platform/storage_permission';
import { ImageQrCodeController } from './controller';

let toasts: string[];
beforeAll(() => Langs.changeLocale('zh_CN'));
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
});
afterEach(() => {
  vi.restoreAllMocks();
  setGallery(undefined);
  setStoragePermission(undefined);
});

function open(): ImageQrCodeController {
  const c = new ImageQrCodeController();
  c.onInit();
  // An empty object is enough: export only checks that the boundary is there and passes it to
  // `capture`, which is replaced on the next line.
  c.qrCodeBoundary = {} as HTMLElement;
  c.capture = async () => new Uint8Array([1, 2, 3]);
  return c;
}

describe('ImageQrCodeController.onBuildQrCode', () => {
  it('refuses an empty content and encodes blanks as they stand', () => {
    const c = open();
    c.onBuildQrCode();
    expect(toasts).toEqual(['请输入内容']);
    expect(c.state.qrContent).toBe('');
    c.sourceValueController.text = '  ';
    c.onBuildQrCode();
    expect(c.state.qrContent).toBe('  ');
    expect(toasts).toEqual(['请输入内容']);
  });
});

describe('ImageQrCodeController.onExportQrCode', () => {
  // The columns are the status at first, the reply to a request, what the saver answers, the toast
  // and the number of saves. An undefined reply means that no request may be made.
  it.each<[string, StoragePermissionStatus, StoragePermissionStatus | undefined, boolean, string, number]>([
    ['granted asks nothing', 'granted', undefined, true, '导出相册成功', 1],
    ['denied, then granted on asking', 'denied', 'granted', true, '导出相册成功', 1],
    ['denied, and denied again', 'denied', 'denied', true, '请启用文件存储权限', 0],
    [
      'permanently denied, reply without storage',
      'permanentlyDenied',
      'denied',
      true,
      '请启用文件存储权限',
      0,
    ],
    ['restricted is not asked', 'other', undefined, true, '请启用文件存储权限', 0],
    ['a saver that stores nothing', 'granted', undefined, false, '导出失败', 1],
  ])('%s', async (_name, status, reply, stored, toast, saves) => {
    // The fallback lets an unexpected request succeed, so the call count below is what reveals it.
    const request = vi.fn(async () => reply ?? 'granted');
    setStoragePermission({ status: async () => status, request });
    const saved: { bytes: Uint8Array; name?: string; quality: number }[] = [];
    setGallery({ saveImage: async (bytes, o) => (saved.push({ bytes, ...o }), stored) });
    const c = open();
    await c.onExportQrCode();
    expect(toasts).toEqual([toast]);
    expect(request).toHaveBeenCalledTimes(reply === undefined ? 0 : 1);
    expect(saved).toHaveLength(saves);
    if (saves) {
      expect(saved[0].bytes).toEqual(new Uint8Array([1, 2, 3]));
      expect(saved[0].quality).toBe(80);
      // Present-day milliseconds have 13 digits, and multiplying by 1000 makes 16.
      expect(saved[0].name).toMatch(/^\d{16,}$/);
    }
  });

  it('a failed capture says "导出失败" and saves nothing', async () => {
    const save = vi.fn(async () => true);
    setStoragePermission({ status: async () => 'granted', request: async () => 'granted' });
    setGallery({ saveImage: save });
    const c = open();
    // The permission is granted here, so the failed capture is the only thing that can stop the
    // save.
    c.capture = () => Promise.reject(new Error('no canvas'));
    await c.onExportQrCode();
    expect(toasts).toEqual(['导出失败']);
    expect(save).not.toHaveBeenCalled();
  });

  it('names files by the time in microseconds, each one different', () => {
    // Freezes the millisecond, which leaves the counter as the only difference between the two
    // names. It stays below 1000 and so can't alter the first 13 digits.
    vi.spyOn(Date.prototype, 'getTime').mockReturnValue(1_700_000_000_000);
    const a = ImageQrCodeController.fileName();
    const b = ImageQrCodeController.fileName();
    expect(a.slice(0, 13)).toBe('1700000000000');
    expect(a).toHaveLength(16);
    expect(a).not.toBe(b);
  });
});

describe('ImageQrCodeController.pickerImage', () => {
  it('shows a found text and toasts; a picture without a code changes nothing', async () => {
    const c = open();
    // One answer per pick: the second is empty, as for a picture without a code, and must leave
    // "first" in the field without another toast.
    const answers = ['first', ''];
    c.picker = { pickImage: async () => ({ bytes: new Uint8Array(1), name: 'a.png', url: 'blob:x' }) };
    c.decode = async () => answers.shift() ?? '';
    await c.pickerImage();
    await c.pickerImage();
    expect(c.targetValueController.text).toBe('first');
    expect(toasts).toEqual(['识别成功']);
  });
});

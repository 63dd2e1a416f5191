import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { AppConfig, setAppConfig } from '@/config/app_config';
import { ImageFileInfo } from '@/model/bo/image_file_info';
import { Tool } from '@/model/bo/tool';
import { RespResult } from '@/model/resp_result';
import { FormzStatus } from '@/platform/form';
import { setGallery } from '@/platform/gallery';
import { ToolImageService } from '@/service/tool_image_service';
import { ImagePureColorController } from './controller';

let toasts: string[];
beforeAll(() => {
  Langs.changeLocale('zh_CN');
  setAppConfig(AppConfig.fromJson({ ...AppConfig.prodValues(), preApiUrl: 'http://127.0.0.1:1' }));
});
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  setGallery(undefined);
});

/**
 * Leaving out `url` gives an answer with no payload at all, so `answer(0)` is a success code
 * without a picture.
 */
const answer = (code: number, url?: string) =>
  new RespResult<ImageFileInfo>({
    code,
    message: 'server text',
    data: url === undefined ? undefined : ImageFileInfo.fromJson({ url, fileName: 'a.png' }),
    timestamp: 0,
  });

/**
 * `onInit` has to run before a case touches the text controllers, since they are created there.
 */
function open(config = '{"remark":"说明文字"}'): ImagePureColorController {
  const c = new ImagePureColorController(Tool.fromJson({ code: 'imagePureColor', config }));
  c.onInit();
  return c;
}

describe('ImagePureColorController', () => {
  it('opens with an empty explanation when the configuration is empty', () => {
    expect([open('').remark, open('').opened]).toEqual(['', true]);
    expect(open().remark).toBe('说明文字');
    expect(open().state.color).toBe(0xff0000ff);
  });

  it('sends width, height and the colour, and shows the resolved picture', async () => {
    const send = vi
      .spyOn(ToolImageService.instance, 'generatePureColor')
      .mockResolvedValue(answer(0, '/vyr-toolkit-api/files/pure/a.png'));
    const c = open();
    c.source1ValueController.text = '100';
    c.source2ValueController.text = '50';
    c.onColorChanged(0x80ff8000);
    await c.onGenerate();
    // 0x80ff8000 splits into the bytes 80, ff, 80 and 00, hence 128, 255, 128 and 0.
    expect(send).toHaveBeenCalledWith(100, 50, { alpha: 128, red: 255, green: 128, blue: 0 });
    expect(c.state.shownUrl).toBe('http://127.0.0.1:1/vyr-toolkit-api/files/pure/a.png');
    expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['an empty width', '', '50', undefined, '请设置图片宽高', false],
    ['letters', 'abc', '50', undefined, '生成失败', false],
    ['a fraction', '1.5', '50', undefined, '生成失败', false],
    ['a refusal', '4097', '50', answer(400001), '生成失败', true],
    ['an answer without payload', '10', '10', answer(0), '生成失败', true],
    ['a script address', '10', '10', answer(0, 'javascript:alert(1)'), '生成失败', true],
  ])('%s: the toast, and the picture shown before stays', async (_n, w, h, res, toast, sent) => {
    const send = vi.spyOn(ToolImageService.instance, 'generatePureColor');
    // The first answer belongs to the run that puts a picture in place. A second is queued only
    // for rows whose input gets as far as the service.
    send.mockResolvedValueOnce(answer(0, '/first.png'));
    if (res) send.mockResolvedValueOnce(res);
    const c = open();
    // Both fields still hold the sizes written by `onInit`, so this run needs no typing.
    await c.onGenerate();
    c.source1ValueController.text = w;
    c.source2ValueController.text = h;
    await c.onGenerate();
    expect(toasts).toEqual([toast]);
    expect(send).toHaveBeenCalledTimes(sent ? 2 : 1);
    expect(c.state.shownUrl).toBe('http://127.0.0.1:1/first.png');
  });

  it.each([
    ['saves the downloaded bytes', true, 200, '导出成功'],
    ['a saver that stores nothing', false, 200, '导出失败'],
    ['a failed download', true, 404, '导出失败'],
  ])('export: %s', async (_n, stored, status, toast) => {
    vi.spyOn(ToolImageService.instance, 'generatePureColor').mockResolvedValue(answer(0, '/p.png'));
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(new Uint8Array([9, 8]), { status })),
    );
    const saved: Uint8Array[] = [];
    // The comma expression records the bytes and then answers `stored`, so a saver that returns
    // false has still been called.
    setGallery({ saveImage: async (bytes) => (saved.push(bytes), stored) });
    const c = open();
    await c.onGenerate();
    await c.onExport();
    expect(toasts).toEqual([toast]);
    expect(saved).toEqual(status === 200 ? [new Uint8Array([9, 8])] : []);
    // The status is the one left by generating; a failed export must not change it.
    expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess);
  });
});

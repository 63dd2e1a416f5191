/*
 * Exercises picking a picture and listing its EXIF rows, with scripted pickers and with toasts
 * caught in a list. The fixtures, a JPEG with EXIF data and the same one without, pass through the
 * real reader and tag table, so a table has 29 rows in basic mode and 153 in senior mode whether
 * or not the values exist. The cancelled, failed and overtaken picks check which picture, rows and
 * toasts remain.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { bareJpeg, testCamExif, withExif } from '../../../../../e2e/fixtures/image_fixtures';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import type { ImagePicker, PickedImage } from '@/platform/image_picker';
import { ImageExifInfoController } from './controller';
import type { ExifReader } from './exif_reader';

let toasts: string[];
beforeAll(() => Langs.changeLocale('zh_CN'));
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
});
afterEach(() => vi.restoreAllMocks());

const jpeg = withExif(bareJpeg, testCamExif);
/**
 * The random default keeps the addresses of different pictures apart; a test that checks the
 * address passes its own.
 */
const image = (bytes: Uint8Array, url = `blob:${Math.random()}`): PickedImage => ({
  bytes,
  name: 'a.jpg',
  url,
});

/** A picker that answers each pick with the next of the given answers. */
function pickerOf(...answers: (() => Promise<PickedImage | undefined>)[]): ImagePicker {
  // Once the answers run out, a further pick resolves to undefined, which the controller takes as
  // a cancelled one.
  return { pickImage: () => answers.shift()?.() ?? Promise.resolve(undefined) };
}

function open(picker: ImagePicker): ImageExifInfoController {
  const c = new ImageExifInfoController();
  c.onInit();
  // Must follow onInit, which installs the platform's picker and would overwrite this one.
  c.picker = picker;
  return c;
}

/**
 * Drops rows without a value, so full table lengths are checked on state.tableKVs instead.
 */
const rows = (c: ImageExifInfoController) =>
  c.state.tableKVs.filter((r) => r.value).map((r) => `${r.key}=${r.value}`);

describe('ImageExifInfoController', () => {
  it('reads the photo: the basic rows, then Senior adds the GPS rows after them', async () => {
    const c = open(pickerOf(async () => image(jpeg)));
    await c.pickerImage();
    expect(rows(c)).toEqual([
      '生产商=TestCam',
      '型号=X1',
      'ExifVersion=0232',
      '拍摄时间=2026:12:26 10:20:30',
      '光圈系数=2.8',
    ]);
    expect(c.state.tableKVs).toHaveLength(29);
    expect(toasts).toEqual(['识别成功']);

    c.onItemChange(1, true);
    // onItemChange does not hand back the promise of its reading, so the test polls until the rows
    // are in.
    await vi.waitFor(() => expect(c.state.tableKVs).toHaveLength(153));
    expect(rows(c).slice(5)).toEqual([
      'GPSLatitudeRef=N',
      'GPSLatitude=31, 14, 24',
      'GPSLongitudeRef=E',
      'GPSLongitude=121, 28, 0',
    ]);
    expect(toasts).toEqual(['识别成功', '识别成功']);
  });

  it('switches only the chip before a pick, and ignores a deselection', async () => {
    const c = open(pickerOf());
    c.onItemChange(1, true);
    // Were the deselection not ignored, index 0 would set basicFlag back to true.
    c.onItemChange(0, false);
    await Promise.resolve();
    expect(c.state.basicFlag).toBe(false);
    expect([c.state.tableKVs, toasts]).toEqual([[], []]);
  });

  it('a picture without EXIF still ends with "识别成功" and no rows', async () => {
    const c = open(pickerOf(async () => image(bareJpeg)));
    await c.pickerImage();
    expect(rows(c)).toEqual([]);
    expect(toasts).toEqual(['识别成功']);
  });

  it('a cancelled pick changes nothing', async () => {
    const c = open(
      pickerOf(
        async () => image(jpeg, 'blob:first'),
        async () => undefined,
      ),
    );
    await c.pickerImage();
    await c.pickerImage();
    expect(c.state.imagePath).toBe('blob:first');
    expect(rows(c)).toHaveLength(5);
    expect(toasts).toEqual(['识别成功']);
  });

  // The two failures leave different pictures. A failed pick never replaces the first one, so its
  // 5 rows stay; a failed read comes after the new picture is accepted, so that one is shown with
  // 0 rows.
  it.each([
    ['the pick fails', async () => Promise.reject(new Error('no gallery')), 'blob:first'],
    ['the EXIF read fails', async () => image(new Uint8Array([1, 2, 3]), 'blob:second'), 'blob:second'],
  ])(
    'when %s: "加载失败", and no rows of the previous picture under the one shown',
    async (_n, second, shown) => {
      const c = open(pickerOf(async () => image(jpeg, 'blob:first'), second));
      await c.pickerImage();
      await c.pickerImage();
      expect(toasts).toEqual(['识别成功', '加载失败，稍后重试']);
      expect(c.state.imagePath).toBe(shown);
      expect(rows(c)).toHaveLength(shown === 'blob:first' ? 5 : 0);
    },
  );

  it('a reading overtaken by a newer pick never commits', async () => {
    const c = open(
      pickerOf(
        async () => image(jpeg, 'blob:first'),
        async () => image(bareJpeg, 'blob:second'),
      ),
    );
    await c.pickerImage();
    // Forgets the first pick's toast, so the final check counts only what the second one reports.
    toasts.length = 0;
    // Hold the first picture's advanced reading at its first attribute.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const reader = c.exif as ExifReader;
    // The comma expression waits for the release and then asks the real reader, so the old reading
    // resumes only after the second pick has finished.
    c.exif = { attribute: async (name) => (await held, reader.attribute(name)) };
    c.onItemChange(1, true);
    await c.pickerImage();
    release();
    // A timer turn lets the released reading run on first; without it a wrong commit could land
    // after the checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(c.state.imagePath).toBe('blob:second');
    expect(rows(c)).toEqual([]);
    // The senior mode chosen for the first picture also applies to the second, hence 153 rows,
    // none with a value.
    expect(c.state.tableKVs).toHaveLength(153);
    expect(toasts).toEqual(['识别成功']);
  });
});

/*
 * Checks the EXIF reader and the Base64 converter with pictures made during the test. Canvas
 * drawings from the page serve as PNG and JPEG files, and camera data is written into the JPEG
 * afterwards. Both tests pick a second file after the first, to see which results are replaced and
 * which are kept.
 */
import { expect, test } from '@playwright/test';
import { testCamExif, withExif } from '../../fixtures/image_fixtures';
import {
  consented,
  drawn,
  expectToast,
  openFromHome,
  pick,
  result,
  tableRows,
  toasts,
} from './image_helpers';

test.describe('EXIF reader', () => {
  test('reads the photo, adds the GPS rows in Senior, and shows no rows for a PNG', async ({ page }) => {
    const errors = await consented(page);
    await openFromHome(page, 'imageExifInfo');
    // A JPEG from a canvas carries no camera data, so the maker, model and position rows can come
    // only from testCamExif.
    const jpeg = withExif(new Uint8Array(await drawn(page, 64, 48, 'image/jpeg')), testCamExif);
    await pick(page, { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(jpeg) });

    const picture = page.getByTestId('tool_form_image_view');
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(64);
    await expect(tableRows(page).filter({ hasText: '生产商.' })).toContainText('生产商.TestCam');
    await expect(tableRows(page).filter({ hasText: '型号.' })).toContainText('型号.X1');
    await expectToast(page, '识别成功');
    await expect(tableRows(page).filter({ hasText: 'GPSLatitude.' })).toHaveCount(0);

    await page.getByTestId('tool_form_switch_item_1').click();
    // The position rows appear for the photo already loaded, without picking it again.
    await expect(tableRows(page).filter({ hasText: 'GPSLatitude.' })).toContainText('GPSLatitude.31, 14, 24');
    await expect(tableRows(page).first()).toContainText('生产商.TestCam');

    // The first photo has already raised the same success message. Only toasts after this count
    // are looked at, so the old one cannot pass for the new one.
    const before = (await toasts(page)).length;
    await pick(page, {
      name: 'plain.png',
      mimeType: 'image/png',
      buffer: await drawn(page, 30, 20, 'image/png'),
    });
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(30);
    await expect.poll(async () => (await toasts(page)).slice(before)).toContain('识别成功');
    // A picture without EXIF still counts as recognised, but the rows of the photo before it must
    // go.
    await expect(tableRows(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('image to Base64', () => {
  test('writes the picture as its exact Base64, and refuses one over 10 MB without losing it', async ({
    page,
  }) => {
    const errors = await consented(page);
    await page.goto('/tool/imageImage2Base64');
    const png = await drawn(page, 40, 30, 'image/png');
    await pick(page, { name: 'a.png', mimeType: 'image/png', buffer: png });
    await expect(result(page)).toHaveValue(png.toString('base64'));
    await expect(page.getByTestId('tool_form_image_view')).toBeVisible();

    // 11 MiB is over the limit whether a megabyte means 1,000,000 or 1,048,576 bytes.
    const big = Buffer.alloc(11 * 1024 * 1024, 7);
    await pick(page, { name: 'big.png', mimeType: 'image/png', buffer: big });
    await expectToast(page, '图片不能超过10MB');
    await expect(result(page)).toHaveValue(png.toString('base64'));
    // The page still answers at once.
    await page.getByTestId('bt_tool_form_target_value_copy').click({ timeout: 2000 });
    expect(errors).toEqual([]);
  });
});

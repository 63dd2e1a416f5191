/*
 * Takes a QR code through a full round: text and colour go in, a PNG comes out, and the same file
 * is read back into the text. The second test covers the two ends of the content's length, empty
 * and too long. The exported bytes link the two tabs, so a fault in drawing, export or reading
 * breaks the first test.
 */
import { expect, test } from '@playwright/test';
import {
  consented,
  downloaded,
  expectToast,
  openFromHome,
  pick,
  pickColor,
  pngSize,
  result,
  source,
} from './image_helpers';

test.describe('QR code', () => {
  test('generates in a chosen colour, exports a square PNG at three times its size, and reads it back', async ({
    page,
  }) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const errors = await consented(page);
    await openFromHome(page, 'imageQrCode');
    // Chinese characters next to plain ASCII make the round trip cover multi-byte text too.
    const text = 'https://example.com/二维码?x=1';
    await source(page).fill(text);
    const path = page.getByTestId('tool_form_qr_code_svg').locator('path');
    const black = await path.getAttribute('fill');
    // Low in the field: a dark colour, so the code still reads.
    await pickColor(page, 'tool_form_fg_color', 0.9, 0.85);
    await expect(path).not.toHaveAttribute('fill', black ?? '');
    await page.getByTestId('bt_tool_form_submit').click();

    const box = await page.getByTestId('tool_form_qr_code').boundingBox();
    const file = await downloaded(page, () => page.getByTestId('bt_tool_form_export').click());
    await expectToast(page, '导出相册成功');
    expect(file.name).toMatch(/^\d{16}\.png$/);
    const size = pngSize(file.bytes);
    expect(size.width).toBe(size.height);
    // The export is scaled from the box on screen and rounded: a box 200.5 wide gives 602 pixels.
    expect(size.width).toBe(Math.round((box?.width ?? 0) * 3));

    await page.getByTestId('tab_qr_code_identify').click();
    await pick(page, { name: file.name, mimeType: 'image/png', buffer: file.bytes });
    await expect(result(page)).toHaveValue(text);
    await expectToast(page, '识别成功');
    await page.getByTestId('tab_qr_code_generate').click();
    // Changing tabs keeps the text typed before.
    await expect(source(page)).toHaveValue(text);
    expect(errors).toEqual([]);
  });

  test('an empty content is refused, and a too long one shows the failure text in the box', async ({
    page,
  }) => {
    const errors = await consented(page);
    await openFromHome(page, 'imageQrCode');
    await page.getByTestId('bt_tool_form_submit').click();
    await expectToast(page, '请输入内容');
    // Even the largest QR code holds no more than 2953 bytes, so 3000 letters cannot be encoded.
    await source(page).fill('a'.repeat(3000));
    await page.getByTestId('bt_tool_form_submit').click();
    await expect(page.getByTestId('tool_form_qr_code_error')).toHaveText('请输入内容');
    expect(errors).toEqual([]);
  });
});

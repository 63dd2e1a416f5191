import { expect, type Page } from '@playwright/test';

export { consented, expectToast, openFromHome, result, source, toasts } from '../convert/convert_helpers';

export interface PickFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** Taps the tool's "select image" button and chooses the file in the browser's file chooser. */
export async function pick(page: Page, file: PickFile, button = 'bt_tool_form_select_img'): Promise<void> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId(button).click()]);
  await chooser.setFiles(file);
}

/** A picture drawn by the page's canvas in one colour, in the given format. */
export async function drawn(
  page: Page,
  width: number,
  height: number,
  type: 'image/png' | 'image/jpeg',
  fill = '#3366cc',
): Promise<Buffer> {
  const base64 = await page.evaluate(
    ({ width, height, type, fill }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
      ctx.fillStyle = fill;
      ctx.fillRect(0, 0, width, height);
      ctx.fillStyle = '#ffffff';
      ctx.fillRect(0, 0, width / 2, height / 2);
      return canvas.toDataURL(type).split(',')[1];
    },
    { width, height, type, fill },
  );
  return Buffer.from(base64, 'base64');
}

/** The bytes of the download that `action` starts. */
export async function downloaded(
  page: Page,
  action: () => Promise<void>,
): Promise<{ name: string; bytes: Buffer }> {
  const [download] = await Promise.all([page.waitForEvent('download'), action()]);
  const stream = await download.createReadStream();
  const parts: Buffer[] = [];
  for await (const chunk of stream) parts.push(chunk as Buffer);
  return { name: download.suggestedFilename(), bytes: Buffer.concat(parts) };
}

/** Width and height from a PNG's header. */
export function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** Opens the colour picker by its icon, moves it by a tap at (fx, fy) of its field, and confirms. */
export async function pickColor(page: Page, icon: string, fx: number, fy: number): Promise<void> {
  await page.getByTestId(icon).click();
  const field = page.getByTestId('color_picker_dialog').locator('.react-colorful__saturation');
  const box = await field.boundingBox();
  if (!box) throw new Error('no colour field');
  await field.click({ position: { x: box.width * fx, y: box.height * fy } });
  await page.getByTestId('bt_tool_form_confirm').click();
  await expect(page.getByTestId('color_picker_dialog')).toHaveCount(0);
}

/** The rows of the result table as "key.value" texts. */
export function tableRows(page: Page) {
  return page.getByTestId('tool_form_target_table').locator('tr');
}

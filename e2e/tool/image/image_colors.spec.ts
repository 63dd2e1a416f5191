/*
 * Checks three colour tools in the browser: the selector, the watermark form and the solid-colour
 * picture. The selector is driven by a raw mouse drag, the other two through the colour dialog of
 * pickColor. The solid-colour tests follow a value from the form into the request, then from the
 * answer into the shown picture and the exported file. Each test keeps the error list from
 * consented and expects it to be empty at the end.
 */
import { expect, test } from '@playwright/test';
import { consented, downloaded, expectToast, openFromHome, pickColor, tableRows } from './image_helpers';

test.describe('colour selector', () => {
  test('shows the four channel rows after one drag, and copies the hex without a leading FF', async ({
    page,
  }) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const errors = await consented(page);
    await openFromHome(page, 'imageColorSelector');
    // The table has no rows until a colour has been picked.
    await expect(tableRows(page)).toHaveCount(0);
    const field = page.getByTestId('color_picker').locator('.react-colorful__saturation');
    // Hovering waits until the page has slid in and stands still.
    await field.hover({ position: { x: 60, y: 40 } });
    await page.mouse.down();
    // The button is still down, so this move from (60, 40) to (210, 90) is the drag itself.
    await field.hover({ position: { x: 210, y: 90 } });
    await page.mouse.up();
    await expect(tableRows(page)).toHaveCount(4);
    const keys = await tableRows(page).locator('td:first-child').allTextContents();
    // The order of the rows is part of the check: blue, red, green, then opacity.
    expect(keys).toEqual(['B.', 'R.', 'G.', '透明度.']);
    await expect(tableRows(page).nth(3)).toContainText('透明度.255');

    const hex = await page.getByTestId('txt_color_hex').inputValue();
    expect(hex).toMatch(/^FF[0-9A-F]{6}$/);
    await page.getByTestId('bt_color_hex_copy').click();
    await expectToast(page, '复制完毕');
    // The field holds eight digits with the opacity first, and slice(2) drops it: FF3366CC would
    // be copied as #3366CC.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`#${hex.slice(2)}`);
    expect(errors).toEqual([]);
  });
});

test.describe('watermark', () => {
  test('opens by its route with its colour choice and does nothing on "select image"', async ({ page }) => {
    const errors = await consented(page);
    await page.goto('/tool/imageWatermark');
    await page.getByTestId('bt_tool_form_select_img').click();
    // The click must not leave a file input in the page, nor a picture view.
    await expect(page.locator('input[type=file]')).toHaveCount(0);
    await expect(page.getByTestId('tool_form_image_view')).toHaveCount(0);
    await pickColor(page, 'tool_form_color', 0.5, 0.5);
    // The icon takes on the picked colour, so it must move away from this one.
    await expect(page.getByTestId('tool_form_color').locator('.material-icons')).not.toHaveCSS(
      'color',
      'rgb(232, 55, 15)',
    );
    expect(errors).toEqual([]);
  });
});

test.describe('solid-colour picture', () => {
  const generate = '**/vyr-toolkit-api/toolImage/generatePureColor';

  test('sends the sides and the colour in order, shows the picture and exports its bytes', async ({
    page,
  }) => {
    const errors = await consented(page);
    await openFromHome(page, 'imagePureColor');
    await expect(page.getByTestId('tool_explain')).toContainText('纯色图片');
    await page.getByTestId('txt_tool_form_source_value').fill('100');
    await page.getByTestId('txt_tool_form_card_num_value').fill('50');
    await pickColor(page, 'tool_form_color', 0.8, 0.3);
    // The wait starts before the click; started after it, it could miss a request that had already
    // gone out.
    const sent = page.waitForRequest(generate);
    await page.getByTestId('bt_tool_form_submit').click();
    const body = (await sent).postData() ?? '';
    // The raw text is matched because parsing would lose the order of the keys. Height comes first
    // although the width is typed first: 100 and 50 arrive as "height":50,"width":100.
    expect(body).toMatch(/^\{"height":50,"width":100,"alpha":255,"blue":\d+,"red":\d+,"green":\d+\}$/);
    // This body is plain blue, so matching it would mean that the pick had no effect on the colour
    // sent.
    expect(body).not.toBe('{"height":50,"width":100,"alpha":255,"blue":255,"red":0,"green":0}');

    const picture = page.getByTestId('tool_form_image_view');
    // naturalWidth is 0 until the picture has loaded, so it is polled. It gives the width of the
    // file, whatever size the page draws it at.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(100);
    const shown = await picture.boundingBox();
    // The view is a fixed square: a picture of 100 by 50 is still shown in a box of 160 by 160.
    expect([Math.round(shown?.width ?? 0), Math.round(shown?.height ?? 0)]).toEqual([160, 160]);

    const file = await downloaded(page, () => page.getByTestId('bt_tool_form_export').click());
    await expectToast(page, '导出成功');
    // Fetches the picture again from the address the view uses, so that the export can be compared
    // byte for byte with what the server gives.
    const served = await page.request.get((await picture.getAttribute('src')) ?? '');
    expect(file.bytes.equals(await served.body())).toBe(true);
    expect(errors).toEqual([]);
  });

  test('a width past 4096 fails, and letters never enter the field', async ({ page }) => {
    const errors = await consented(page);
    await openFromHome(page, 'imagePureColor');
    const width = page.getByTestId('txt_tool_form_source_value');
    // One more than the largest width allowed, which is 4096.
    await width.fill('4097');
    await page.getByTestId('bt_tool_form_submit').click();
    await expectToast(page, '生成失败');
    await expect(page.getByTestId('tool_form_image_view')).toHaveCount(0);
    await width.fill('');
    // Typing key by key lets the field turn down each letter as it comes. The field then stays
    // empty, and submitting asks for the sides instead of reporting a failed generation.
    await width.pressSequentially('abc');
    await expect(width).toHaveValue('');
    await page.getByTestId('bt_tool_form_submit').click();
    await expectToast(page, '请设置图片宽高');
    expect(errors).toEqual([]);
  });

  test('an answer whose address is a script is neither shown nor fetched', async ({ page }) => {
    const errors = await consented(page);
    await page.route(generate, async (route) => {
      const res = await route.fetch();
      const json = (await res.json()) as { data: { url: string } };
      // The rest of the answer stays as served, so the address alone has to cause the failure.
      json.data.url = 'javascript:alert(1)';
      await route.fulfill({ response: res, json });
    });
    await openFromHome(page, 'imagePureColor');
    await page.getByTestId('txt_tool_form_source_value').fill('10');
    await page.getByTestId('txt_tool_form_card_num_value').fill('10');
    await page.getByTestId('bt_tool_form_submit').click();
    await expectToast(page, '生成失败');
    await expect(page.getByTestId('tool_form_image_view')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

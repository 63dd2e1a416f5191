/*
 * Checks that the stroke order tool shows its configured page in a sandboxed frame spanning the
 * width, and a blank area when the configuration has no address.
 */
import { expect, test } from '@playwright/test';
import { openTool } from '../network/reference_helpers';

test.describe('stroke order', () => {
  test('frames its sample page edge to edge and draws the strokes', async ({ page }) => {
    const errors = await openTool(page, 'wordHanziWriter');
    const frameEl = page.getByTestId('web_viewer_frame');
    // Without allow-same-origin the framed page runs its scripts in an opaque origin, cut off from
    // the app's storage and DOM.
    await expect(frameEl).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
    const frame = page.frameLocator('[data-testid="web_viewer_frame"]');
    await expect(frame.locator('#order')).toHaveText('1. 横　2. 竖');
    await frame.locator('#again').click();
    const box = await frameEl.boundingBox();
    expect(box?.x).toBe(0);
    expect(box?.width).toBe(414);
    expect(errors).toEqual([]);
  });

  test('a record without an address shows a blank area and loads nothing', async ({ page }) => {
    const errors = await openTool(page, 'wordHanziWriter', { config: '{}' });
    await expect(page.getByTestId('tool_web_page_blank')).toBeVisible();
    // The frame must be absent, not just hidden, because a hidden iframe still loads.
    await expect(page.getByTestId('web_viewer_frame')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

/*
 * Opens the /webViewer route in a browser and checks both outcomes for the address it is given: an
 * http page is loaded in a sandboxed frame, while the other listed addresses give an empty state
 * and no frame. Both tests enter through one helper that stores a flag, navigates and waits for
 * the title, so their checks start on a rendered page.
 */
import { expect, test, type Page } from '@playwright/test';

// Outside pages cannot load here, so a stub host answers inside the browser.
const stubOrigin = 'http://stub.vyr.test';
/**
 * The script writes each result into its own paragraph, where the test can read it. Assigning
 * top.location throws in a frame sandboxed without top navigation, which leads to 'top blocked'.
 */
const stubHtml = `<!doctype html><html><body>
<p id="ran">no script</p><p id="referrer"></p><p id="top"></p>
<script>
  document.getElementById('ran').textContent = 'script ran';
  document.getElementById('referrer').textContent = 'referrer=' + document.referrer;
  try { top.location.href = '${stubOrigin}/escaped'; document.getElementById('top').textContent = 'top moved'; }
  catch (e) { document.getElementById('top').textContent = 'top blocked'; }
</script></body></html>`;

/**
 * Encoding keeps the address one parameter: the & in a&b goes out as %26 and does not start a new
 * pair.
 */
function viewerUrl(url: string, title: string): string {
  return `/webViewer?url=${encodeURIComponent(url)}&title=${encodeURIComponent(title)}&`;
}

async function open(page: Page, url: string, title: string) {
  // Init scripts run in every frame; the sandboxed one has no storage of its own.
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('CapacitorStorage.vyr:toolkit:notFirstOpen', 'true');
  });
  await page.goto(viewerUrl(url, title));
  await expect(page.getByTestId('tool_form_max_value').getByTestId('lab_page_title')).toHaveText(title);
}

test('an http page loads in a sandboxed frame that cannot move the app or learn where it came from', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const requested: string[] = [];
  await page.route(`${stubOrigin}/**`, async (route) => {
    requested.push(route.request().url());
    await route.fulfill({ contentType: 'text/html; charset=utf-8', body: stubHtml });
  });
  await open(page, `${stubOrigin}/page.html?q=中文 a&b`, '百家姓');

  const frameEl = page.getByTestId('web_viewer_frame');
  await expect(frameEl).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
  await expect(frameEl).toHaveAttribute('referrerpolicy', 'no-referrer');
  const frame = page.frameLocator('[data-testid="web_viewer_frame"]');
  await expect(frame.locator('#ran')).toHaveText('script ran');
  await expect(frame.locator('#referrer')).toHaveText('referrer=');
  await expect(frame.locator('#top')).toHaveText('top blocked');
  expect(new URL(page.url()).pathname).toBe('/webViewer');
  // The browser encodes 中文 and the space but leaves the &. A single entry also shows that /escaped
  // was never requested.
  expect(requested).toEqual([`${stubOrigin}/page.html?q=%E4%B8%AD%E6%96%87%20a&b`]);
  expect(errors).toEqual([]);
});

const refused = [
  'javascript:alert(document.cookie)',
  'data:text/html,<script>parent.alert(1)</script>',
  'file:///etc/passwd',
  'blob:http://127.0.0.1:4173/8e2c',
  'vyrtoolkit://open?x=1',
  '/index',
  '',
];

for (const url of refused) {
  test(`the web viewer shows an empty state instead of loading ${JSON.stringify(url)}`, async ({ page }) => {
    const dialogs: string[] = [];
    // Once a dialog listener is set, the page stays blocked until the dialog is answered, hence
    // the dismiss.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await open(page, url, '网页');
    await expect(page.getByTestId('web_viewer_refused')).toBeVisible();
    await expect(page.getByTestId('web_viewer_frame')).toHaveCount(0);
    expect(dialogs).toEqual([]);
  });
}

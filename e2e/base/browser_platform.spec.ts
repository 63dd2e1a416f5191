/*
 * Makes the browser pose as another operating system and follows that identity into two requests.
 * The faked client hint and platform text are installed before the app loads; the home screen's
 * tool query must then carry the matching platform code, and the feedback request must carry the
 * matching system name with a device record holding the expected keys.
 */
import { expect, test, type Page } from '@playwright/test';
import { agreed, watchErrors } from '../shell/shell_helpers';

/** The browser reports this system, through its client hints and its platform text. */
async function reporting(page: Page, hint: string, platform: string): Promise<void> {
  // Init scripts run before the page's own scripts, so this has to be registered before the first
  // navigation. The function is serialised into the browser, which is why both values travel as an
  // argument instead of being closed over.
  await page.addInitScript(
    ([h, p]) => {
      Object.defineProperty(Navigator.prototype, 'platform', { get: () => p, configurable: true });
      Object.defineProperty(Navigator.prototype, 'userAgentData', {
        get: () => ({ platform: h, brands: [], mobile: false }),
        configurable: true,
      });
    },
    [hint, platform],
  );
}

const linuxKeys = [
  'name',
  'version',
  'id',
  'idLike',
  'versionCodename',
  'versionId',
  'prettyName',
  'buildId',
  'variant',
  'variantId',
  'machineId',
];
const macosKeys = [
  'computerName',
  'hostName',
  'arch',
  'model',
  'kernelVersion',
  'osRelease',
  'activeCPUs',
  'memorySize',
  'cpuFrequency',
];

// macOS and Linux share code 1 in the tool query, so the name in the feedback record is what tells
// them apart. Windows expects an empty device record.
for (const c of [
  { hint: 'Windows', platform: 'Win32', name: 'windows', code: '8', keys: [] as string[] },
  { hint: 'macOS', platform: 'MacIntel', name: 'macos', code: '1', keys: macosKeys },
  { hint: 'Linux', platform: 'Linux x86_64', name: 'linux', code: '1', keys: linuxKeys },
  // Without client hints the platform text decides.
  { hint: '', platform: 'Win32', name: 'windows', code: '8', keys: [] as string[] },
]) {
  test(`a browser on ${c.platform} (hint "${c.hint}") lists tools for code ${c.code} and sends its ${c.name} record with feedback`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await reporting(page, c.hint, c.platform);
    await agreed(page);
    // The wait starts before the navigation, because the query goes out while the page loads and
    // would otherwise be missed.
    const list = page.waitForRequest(
      (r) =>
        r.url().includes('/vyr-toolkit-api/tool/query') &&
        new URL(r.url()).searchParams.get('collectFlag') === '0',
    );
    await page.goto('/');
    expect(new URL((await list).url()).searchParams.get('platform')).toBe(c.code);

    await page.goto('/createFeedback');
    const form = page.locator('.ion-page:not(.ion-page-hidden)').last();
    await form.getByTestId('txt_feedbackForm_ContactCodeInput').fill('13800000000');
    const sent = page.waitForRequest('**/vyr-talvex-api/feedback/create');
    await form.getByTestId('bt_feedbackForm_SubmitButton').click();
    // The environment is a JSON string inside the JSON body, and its device field is a JSON string
    // once more, hence the nested parsing. Comparing key lists with toEqual also fixes their
    // order.
    const env = JSON.parse((await sent).postDataJSON().env);
    expect(env.platform).toBe(c.name);
    expect(Object.keys(JSON.parse(env.device))).toEqual(c.keys);
    expect(errors).toEqual([]);
  });
}

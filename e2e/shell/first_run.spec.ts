/*
 * Follows the app from its first start to the home page: consent, count-down, early requests,
 * fonts, splash picture and loaded scripts. Much of this is over in moments, so tests that time or
 * count it attach listeners or install page scripts before the first goto and read the recordings
 * later. A consent flag in localStorage decides which start a test gets: without it the dialog
 * holds the count-down, with it the count-down runs at once.
 */
import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { isApi, openHome, recordOpenedPages, watchErrors, wholeList } from './shell_helpers';

const catalogue = JSON.parse(
  readFileSync(new URL('../../src/common/const/default_tool/catalogue.json', import.meta.url), 'utf8'),
) as { tools: { code: string }[] };

test('first run: consent, no request before agreeing, splash, then every catalogue tool by category', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const requests: string[] = [];
  // Attached before the page opens, so a request sent ahead of the consent cannot slip by.
  page.on('request', (r) => {
    if (isApi(r.url())) requests.push(r.url());
  });
  await page.goto('/');
  const dialog = page.getByTestId('welcome_consent_dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('温馨提示');
  await expect(dialog).toContainText('《用户服务协议》');
  await expect(page.getByTestId('lab_welcome_second')).toHaveText('3');

  // Neither the back key nor a tap outside closes it, and the count-down waits.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  // A running count-down would have moved from 3 to 2 in this time, so the 3 read below shows that
  // it is held.
  await page.waitForTimeout(1500);
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('lab_welcome_second')).toHaveText('3');
  expect(requests).toEqual([]);

  await page.getByTestId('bt_confirm_ok').click();
  await expect(dialog).toBeHidden();
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.vyr:toolkit:notFirstOpen'))).toBe(
    'true',
  );
  await expect(page.getByTestId('lab_welcome_second')).toHaveText('2');
  await expect(page).toHaveURL(/\/index$/, { timeout: 10_000 });
  expect(requests.length).toBeGreaterThan(0);

  const list = page.getByTestId('page_all_tool_list');
  await expect(list.locator('[data-testid^="tool_category_title_"]').first()).toBeVisible();
  // The home builds past its first screen in steps: read the list once it is whole.
  const shown = new Set((await wholeList(list)).filter((id) => id.startsWith('bt_tool_')));
  // Sets drop repeats, so a tool listed under two categories counts once, and sorting leaves order
  // out of the comparison.
  const expected = new Set(catalogue.tools.map((t) => `bt_tool_${t.code}`));
  expect([...shown].sort()).toEqual([...expected].sort());
  // Page-only tools never show in the lists.
  await expect(list.getByTestId('bt_tool_systemShake')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("the consent dialog's links open both agreements in the system browser, and the dialog stays", async ({
  page,
}) => {
  const opened = await recordOpenedPages(page);
  await page.goto('/');
  const dialog = page.getByTestId('welcome_consent_dialog');
  await expect(dialog).toBeVisible();
  // Only pointerdown is sent, so a link that waited for a full click would not open.
  await page.getByTestId('bt_user_services_agreement').dispatchEvent('pointerdown');
  await expect.poll(opened).toEqual(['https://www.example.com/zh-cn/terms-conditions/index.html']);
  await page.getByTestId('bt_privacy_policy').dispatchEvent('pointerdown');
  // opened returns the whole record so far: the first page must still be there, once, followed by
  // the second.
  await expect
    .poll(opened)
    .toEqual([
      'https://www.example.com/zh-cn/terms-conditions/index.html',
      'https://www.example.com/zh-cn/privacy-policy/index.html',
    ]);
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('lab_welcome_second')).toHaveText('3');
});

test('the home answers are asked for once each during the count-down and fill the first list', async ({
  page,
}) => {
  // onHome keeps where the page was when the request left, as the address has changed by the time
  // the home is reached.
  const asked: { path: string; onHome: boolean }[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (!isApi(r.url())) return;
    // '/vyr-toolkit-api/tool/query' becomes 'tool'; a path that does not end this way is left as
    // it is and dropped by the next line.
    const path = url.pathname.replace(/^.*\/(tool|toolCategory)\/query$/, '$1');
    if (path === 'tool' || path === 'toolCategory') asked.push({ path, onHome: /\/index$/.test(page.url()) });
  });
  await page.goto('/');
  await page.getByTestId('bt_confirm_ok').click();
  await expect(page.getByTestId('lab_welcome_second')).toHaveText('2');
  // Both leave before the count-down ends, side by side.
  await expect.poll(() => asked.map((a) => a.path).sort()).toEqual(['tool', 'toolCategory']);
  expect(asked.every((a) => !a.onHome)).toBe(true);
  await expect(page).toHaveURL(/\/index$/, { timeout: 10_000 });
  const list = page.getByTestId('page_all_tool_list');
  await expect(list.locator('[data-testid^="tool_category_title_"]').first()).toBeVisible();
  const firstLoad = await wholeList(list);
  // Checked again once the list is whole: the home must have used those two answers and added no
  // request of its own.
  expect(asked.map((a) => a.path).sort()).toEqual(['tool', 'toolCategory']);

  // A reload at home loads the list by itself, with no count-down: the same list.
  await page.reload();
  await expect(list.locator('[data-testid^="tool_category_title_"]').first()).toBeVisible();
  const reloaded = await wholeList(list);
  expect(reloaded).toEqual(firstLoad);
});

test('the home names are laid out off screen during the count-down and are gone before the home', async ({
  page,
}) => {
  // Init scripts run before the page's own, so the consent is stored and the observer is watching
  // before the app builds anything.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.vyr:toolkit:notFirstOpen', 'true');
    const seen: { text: string; hidden: boolean; onHome: boolean }[] = [];
    (window as unknown as { __laid: typeof seen }).__laid = seen;
    // The document is observed because body does not exist yet at this point. Direct children of
    // body that are aria-hidden and hold text are kept, and their style and the address are noted
    // at once, since the nodes are removed later.
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes)
          if (
            n instanceof HTMLElement &&
            r.target === document.body &&
            n.getAttribute('aria-hidden') === 'true' &&
            // The splash picture is an empty one.
            n.textContent !== ''
          )
            seen.push({
              text: n.textContent ?? '',
              hidden: n.style.visibility === 'hidden',
              onHome: location.pathname === '/index',
            });
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/index$/, { timeout: 10_000 });
  const list = page.getByTestId('page_all_tool_list');
  const names = await list.locator('[data-testid^="lab_tool_name_"]').allTextContents();
  const laid = await page.evaluate(
    () => (window as unknown as { __laid: { text: string; hidden: boolean; onHome: boolean }[] }).__laid,
  );
  // The names may be spread over several nodes, so their texts are joined before the search.
  const laidText = laid.map((l) => l.text).join('');
  // The home's first names, all laid out ahead, hidden, before the route changed.
  expect(names.length).toBeGreaterThan(10);
  for (const name of names.slice(0, 20)) expect(laidText).toContain(name);
  // Keeps the offenders, nodes that were visible or were added on the home, so an empty list
  // passes.
  expect(laid.filter((l) => !l.hidden || l.onHome)).toEqual([]);
  expect(
    await page.evaluate(
      () =>
        [...document.querySelectorAll('body > [aria-hidden="true"]')].filter((e) => e.textContent !== '')
          .length,
    ),
  ).toBe(0);
});

test('refusing the consent removes it and leaves the app; the next run asks again', async ({
  page,
  context,
}) => {
  await page.goto('/');
  // A stored 'false' gives the later null its meaning: it shows that the refusal removed the key,
  // where a key never set would prove nothing.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.vyr:toolkit:notFirstOpen', 'false'));
  // A window the app's own script opened is one the app may close.
  const popupPromise = context.waitForEvent('page');
  await page.evaluate(() => window.open('/', '_blank'));
  const popup = await popupPromise;
  await expect(popup.getByTestId('welcome_consent_dialog')).toBeVisible();
  // The wait starts before the tap, or a window that closes quickly would be missed.
  const closed = popup.waitForEvent('close');
  // The window may close before the click call returns; the close is what proves the tap.
  await popup
    .getByTestId('bt_confirm_cancel')
    .click()
    .catch(() => undefined);
  await closed;
  expect(
    await page.evaluate(() => localStorage.getItem('CapacitorStorage.vyr:toolkit:notFirstOpen')),
  ).toBeNull();
  await page.reload();
  await expect(page.getByTestId('welcome_consent_dialog')).toBeVisible();
});

test('a stored consent skips the dialog and a deep link without it starts at the splash screen', async ({
  page,
}) => {
  // The tool address is not kept: consent leads on to the home, not to calcArea.
  await page.goto('/tool/calcArea');
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('welcome_consent_dialog')).toBeVisible();
  await page.getByTestId('bt_confirm_ok').click();
  await expect(page).toHaveURL(/\/index$/, { timeout: 10_000 });
  // A reload at home stays there, while a start at '/' shows the splash screen again, this time
  // without the dialog.
  await page.reload();
  await expect(page).toHaveURL(/\/index$/, { timeout: 10_000 });
  await page.goto('/');
  await expect(page.getByTestId('page_welcome')).toBeVisible();
  await expect(page.getByTestId('welcome_consent_dialog')).toHaveCount(0);
  await expect(page).toHaveURL(/\/index$/, { timeout: 10_000 });
});

test('with consent stored, the splash screen paints before start-up sends its first request or asks for the home fonts', async ({
  page,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.vyr:toolkit:notFirstOpen', 'true');
    // The frame in which the count-down first shows (the splash picture of the page paints sooner).
    const probe = window as unknown as { splashFrame?: number };
    // Disconnects at the first sight of the count-down, so a later change cannot overwrite the
    // frame. requestAnimationFrame passes a time on the same clock as the resource entries'
    // startTime, which makes the two comparable.
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="lab_welcome_second"]')) return;
      observer.disconnect();
      requestAnimationFrame((t) => (probe.splashFrame = t));
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('lab_welcome_second')).toBeVisible();
  await expect(page).toHaveURL(/\/index$/, { timeout: 10_000 });
  const { frame, firstRequest, firstFont } = await page.evaluate(() => {
    // Gives the earliest start among the matching entries. Math.min of nothing is Infinity, so
    // fonts never asked for fail the check against Infinity, just as a count-down frame never
    // seen, also Infinity, fails both comparisons.
    const started = (match: RegExp) =>
      Math.min(
        ...performance
          .getEntriesByType('resource')
          .filter((e) => match.test(e.name))
          .map((e) => e.startTime),
      );
    return {
      frame: (window as unknown as { splashFrame?: number }).splashFrame ?? Infinity,
      firstRequest: started(/\/vyr-(toolkit|talvex)-api\//),
      firstFont: started(/\.woff2$/),
    };
  });
  expect(frame).toBeLessThan(firstRequest);
  // The home's icon fonts load during the count-down, but not in the splash screen's frame.
  expect(firstFont).toBeLessThan(Infinity);
  expect(frame).toBeLessThan(firstFont);
});

test('the home draws its icons with the fonts loaded during the count-down, asking for none again', async ({
  page,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.vyr:toolkit:notFirstOpen', 'true');
    const probe = window as unknown as { facesAtHome?: string[] };
    // Takes a snapshot of the font faces when the first category title is added, before a face
    // that was still loading could finish.
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid^="tool_category_title_"]')) return;
      observer.disconnect();
      // A family can come with quotes, which are stripped: "Material Icons" of weight 400 becomes
      // 'Material Icons 400 loaded'. Sorting gives the fixed order compared below.
      probe.facesAtHome = [...document.fonts]
        .filter((f) => /Material Icons|Font Awesome 7/.test(f.family))
        .map((f) => `${f.family.replaceAll('"', '')} ${f.weight} ${f.status}`)
        .sort();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('bt_tool_convertUnit')).toBeVisible({ timeout: 10_000 });
  const facesAtHome = await page.evaluate(
    () => (window as unknown as { facesAtHome?: string[] }).facesAtHome,
  );
  expect(facesAtHome).toEqual([
    'Font Awesome 7 Brands 400 loaded',
    'Font Awesome 7 Free 400 loaded',
    'Font Awesome 7 Free 900 loaded',
    'Material Icons 400 loaded',
  ]);
  await page.getByTestId('bt_tool_convertUnit').click();
  await expect(page.getByTestId('tool_page_title')).toBeVisible();
  // A second request for a font would appear here as a repeated name.
  const fetched = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e.name.replace(/^.*\//, ''))
      .filter((name) => name.endsWith('.woff2'))
      .sort(),
  );
  // Each file once: the home and the tool host's heart use the faces already loaded.
  expect(fetched).toEqual([...new Set(fetched)]);
  // Four files, matching the four faces above.
  expect(fetched).toHaveLength(4);
});

test('the splash picture paints before the app has built anything, and the splash screen takes its place', async ({
  page,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.vyr:toolkit:notFirstOpen', 'true');
    const probe = window as unknown as { rootBuilt?: number };
    // rootBuilt is the time at which root is first seen with a child, the app's first output.
    new MutationObserver((_, observer) => {
      if (!document.getElementById('root')?.firstChild) return;
      observer.disconnect();
      probe.rootBuilt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('lab_welcome_second')).toBeVisible();
  await expect(page.locator('#vyr-boot')).toHaveCount(0);
  // Missing values fail the comparison: an absent paint counts as Infinity and an absent root time
  // as -Infinity, so paint < rootBuilt cannot hold.
  const { paint, rootBuilt } = await page.evaluate(() => ({
    paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity,
    rootBuilt: (window as unknown as { rootBuilt?: number }).rootBuilt ?? -Infinity,
  }));
  expect(paint).toBeLessThan(rootBuilt);
  await expect(page).toHaveURL(/\/index$/, { timeout: 10_000 });
});

test('a start on another route shows no splash picture', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.vyr:toolkit:notFirstOpen', 'true');
    const probe = window as unknown as { bootSeen?: boolean };
    // This observer is never disconnected: bootSeen remembers the picture even if it was there for
    // a moment and gone before the check.
    new MutationObserver(() => {
      if (document.getElementById('vyr-boot')) probe.bootSeen = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/index');
  await expect(page.locator('[data-testid^="tool_category_title_"]').first()).toBeVisible({
    timeout: 10_000,
  });
  expect(await page.evaluate(() => (window as unknown as { bootSeen?: boolean }).bootSeen ?? false)).toBe(
    false,
  );
});

for (const [label, hold] of [
  ['is slow to arrive', 'slow'],
  ['fails to load', 'fail'],
] as const) {
  test(`the app starts when the splash picture ${label}`, async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.vyr:toolkit:notFirstOpen', 'true'));
    // The Promise constructor runs its callback at once, so release is the real resolver before
    // the route can be hit.
    let release = (): void => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/images/welcome.png', async (route) => {
      if (hold === 'fail') return route.abort();
      await held;
      return route.continue();
    });
    // The page's load event waits for the picture.
    await page.goto('/', { waitUntil: 'commit' });
    // The count-down must show while a slow picture is still held back; the picture is let go
    // afterwards, and then the boot element has to leave.
    await expect(page.getByTestId('lab_welcome_second')).toBeVisible();
    release();
    await expect(page.locator('#vyr-boot')).toHaveCount(0);
  });
}

test('every script the app loads up to a tool asks to be compiled whole on its first line', async ({
  page,
}) => {
  // The listener does not wait for bodies; it collects promises of [url, text] that are awaited
  // together once the tool is open.
  const scripts: Promise<[string, string]>[] = [];
  page.on('response', (r) => {
    // pathname leaves out a query string, which would hide the .js ending.
    if (new URL(r.url()).pathname.endsWith('.js')) scripts.push(r.text().then((t) => [r.url(), t]));
  });
  await openHome(page);
  await page.getByTestId('bt_tool_convertUnit').click();
  await expect(page.getByTestId('txt_tool_form_source_value')).toBeVisible();
  const loaded = await Promise.all(scripts);
  // The start-up bundle, the home's and the tool's own chunks at least.
  expect(loaded.length).toBeGreaterThan(5);
  // The marker must open the file and be alone on its line; the urls of scripts without it are
  // kept, so a failure names them.
  expect(
    loaded.filter(([, text]) => !text.startsWith('//# allFunctionsCalledOnLoad\n')).map(([url]) => url),
  ).toEqual([]);
});

/*
 * Checks the DNS and WHOIS look-ups the way a user runs them: fill in the host, choose a record
 * type where there is one, press Search and compare what is shown. The answers are not faked here,
 * so the expected hosts and texts are the back end's data. Row numbers follow the positions in the
 * reply, which explains the gap one test expects.
 */
import { expect, test } from '@playwright/test';
import {
  choose,
  consented,
  field,
  openFromHome,
  search,
  sentTo,
  settled,
  table,
} from '../query/query_helpers';

test.describe('DNS and WHOIS', () => {
  test('Mx rows come in reply order; a host without records shows "未查询到数据"', async ({ page }) => {
    const errors = await consented(page);
    // Recording starts before the tool opens, so the exact comparison at the end also shows that
    // opening sends no look-up by itself.
    const sent = sentTo(page, '/toolNetwork/lookupHostInfo');
    await openFromHome(page, 'networkDns');
    await field(page).fill('example.net');
    await choose(page, 'tool_form_source_items', 'Mx 记录');
    await search(page).click();
    const rows = table(page).locator('tr');
    // The row number and its dot stand right before the preference: 1.20 is row 1 with preference
    // 20. Preference 10 comes second, so the rows are not sorted by it.
    await expect(rows).toHaveText([/^1\.20 mx2\.example\.net/, /^2\.10 mx1\.example\.net/, /^3\.30 mx3/]);

    await field(page).fill('empty.example');
    await search(page).click();
    await expect(rows).toHaveText([/^1\.未查询到数据/]);
    expect(sent.bodies).toEqual([
      { host: 'example.net', queryType: 16 },
      { host: 'empty.example', queryType: 16 },
    ]);
    expect(errors).toEqual([]);
  });

  test('an empty name server keeps its number hidden; a type change keeps the rows', async ({ page }) => {
    const errors = await consented(page);
    await openFromHome(page, 'networkDns');
    await field(page).fill('example.net');
    await choose(page, 'tool_form_source_items', 'NameServer 记录');
    await search(page).click();
    const rows = table(page).locator('tr');
    // The numbers start at 2 because the entry at position 1 has an empty name server and gets no
    // row. The array also fixes the row count at two.
    await expect(rows).toHaveText([/^2\.ns1\.example\.net/, /^3\.ns2\.example\.net/]);
    await choose(page, 'tool_form_source_items', 'Cname');
    await expect(rows).toHaveCount(2);
    expect(errors).toEqual([]);
  });

  test('WHOIS opens on "example.com" with nothing shown and keeps the record\'s line breaks', async ({
    page,
  }) => {
    const errors = await consented(page);
    await openFromHome(page, 'networkWhois');
    await expect(field(page)).toHaveValue('example.com');
    await expect(page.getByTestId('tool_whois_host')).toHaveCount(0);
    await field(page).fill('example.net');
    await search(page).click();
    await settled(page);
    await expect(page.getByTestId('tool_whois_host')).toHaveText('example.net');
    const text = page.getByTestId('tool_whois_text');
    // For a plain string toHaveText folds white space, so this compares the words only; the line
    // breaks are left to the height check below.
    await expect(text).toHaveText(
      'Domain Name: EXAMPLE.NET\nRegistrar: Sample Registrar (sample data)\n\nName Server: NS1.EXAMPLE.NET\nName Server: NS2.EXAMPLE.NET\n',
      { useInnerText: false },
    );
    // An element that is not rendered has no client rects, which gives 0 and fails the check;
    // otherwise the value is the height in pixels.
    const lines = await text.evaluate(
      (el) => el.getClientRects().length && el.getBoundingClientRect().height,
    );
    expect(lines).toBeGreaterThan(60);
    expect(errors).toEqual([]);
  });
});

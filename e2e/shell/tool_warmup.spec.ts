import { expect, test } from '@playwright/test';
import { openHome, wholeList } from './shell_helpers';

// A tool's page chunk is named after its folder ("convert_unit-view-….js"); without the
// underscores that is its code in lower case.
const viewChunk = /\/assets\/([a-z0-9_]+)-view-[\w-]+\.js$/;

test('the home loads the code of the tools on the screen and within half a screen of it, not of those further down', async ({
  page,
}) => {
  const loaded = new Set<string>();
  page.on('request', (r) => {
    const m = viewChunk.exec(new URL(r.url()).pathname);
    if (m) loaded.add(m[1].replaceAll('_', ''));
  });
  await openHome(page);
  const list = page.getByTestId('page_all_tool_list');
  await wholeList(list);
  const { near, below, far } = await list.evaluate(async (content) => {
    const scroller = await (content as HTMLIonContentElement).getScrollElement();
    const view = scroller.getBoundingClientRect();
    const margin = view.height / 2;
    const out = { near: [] as string[], below: [] as string[], far: [] as string[] };
    for (const grid of content.querySelectorAll<HTMLElement>('.vyr-category-items')) {
      const g = grid.getBoundingClientRect();
      // A category wholly off the screen is not laid out, so its tiles show only once it is.
      const onScreen = g.top < view.bottom && g.bottom > view.top;
      for (const tile of grid.querySelectorAll<HTMLElement>('[data-tool]')) {
        const code = (tile.dataset.tool ?? '').toLowerCase();
        const r = onScreen ? tile.getBoundingClientRect() : g;
        const within = r.top < view.bottom + margin && r.bottom > view.top - margin;
        if (onScreen && within) out.near.push(code);
        if (onScreen && within && r.top >= view.bottom) out.below.push(code);
        if (!within) out.far.push(code);
      }
    }
    return out;
  });
  // Below the screen are tiles to warm, and the list goes on past them.
  expect(below.length).toBeGreaterThan(0);
  expect(far.length).toBeGreaterThan(0);
  await expect.poll(() => near.filter((c) => !loaded.has(c)), { timeout: 30_000 }).toEqual([]);
  expect(far.filter((c) => loaded.has(c))).toEqual([]);
});

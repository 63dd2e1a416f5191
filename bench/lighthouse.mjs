/* global document, requestAnimationFrame */
// Lighthouse figures for the start-up benchmark: its mobile form factor with its default simulated
// throttling. A load runs in a browser of its own (a fresh profile, so an empty cache); the page is
// driven through Puppeteer so that stored settings can be put in place and the load can be followed
// up to the screen it must reach.
import { navigation, snapshot } from 'lighthouse';
import { launch } from 'chrome-launcher';
import puppeteer from 'puppeteer-core';

const chromeFlags = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

async function openBrowser(chromePath) {
  const flags = process.getuid?.() === 0 ? [...chromeFlags, '--no-sandbox'] : chromeFlags;
  const chrome = await launch({ chromePath, chromeFlags: flags, logLevel: 'silent' });
  try {
    const browser = await puppeteer.connect({
      browserURL: `http://127.0.0.1:${chrome.port}`,
      defaultViewport: null,
    });
    return {
      browser,
      close: async () => {
        await browser.disconnect();
        chrome.kill();
      },
    };
  } catch (error) {
    chrome.kill();
    throw error;
  }
}

function scores(lhr) {
  const out = {};
  for (const [id, category] of Object.entries(lhr.categories)) {
    out[id] = category.score === null ? NaN : Math.round(category.score * 100);
  }
  return out;
}

const metricIds = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  si: 'speed-index',
};

function metrics(lhr) {
  const out = {};
  for (const [name, id] of Object.entries(metricIds)) out[name] = lhr.audits[id]?.numericValue ?? NaN;
  return out;
}

/** The weighted audits of a category that did not pass, each with the elements it names. */
export function failing(lhr, categoryId) {
  const refs = lhr.categories[categoryId]?.auditRefs ?? [];
  return refs
    .filter((ref) => ref.weight > 0)
    .map((ref) => lhr.audits[ref.id])
    .filter((audit) => audit.score !== null && audit.score < 1)
    .map((audit) => ({
      id: audit.id,
      items: (audit.details?.items ?? []).map((item) =>
        [(item.node?.snippet ?? '').slice(0, 120), item.node?.explanation?.split('\n')[1]?.trim() ?? ''].join(
          ' ',
        ),
      ),
    }));
}

/**
 * A cold load of `url` audited for performance and accessibility. `seed` runs in every new
 * document before the page's own scripts; the load counts as done once `readySelector` shows, has
 * been painted, and Lighthouse's own load conditions hold.
 */
export async function lighthouseLoad(chromePath, url, { seed, readySelector }) {
  const { browser, close } = await openBrowser(chromePath);
  try {
    const page = await browser.newPage();
    if (seed) await page.evaluateOnNewDocument(seed);
    const result = await navigation(
      page,
      async () => {
        await page.goto(url, { waitUntil: 'domcontentloaded' });
        // Polled at an interval: waiting on every frame would put the waiting's own script work
        // into the page's figures.
        await page.waitForFunction(
          (selector) => (document.querySelector(selector)?.getClientRects().length ?? 0) > 0,
          { polling: 250, timeout: 60_000 },
          readySelector,
        );
        // The trace ends when this returns: give the screen's paint, and the largest-contentful-
        // paint entry it makes, time to reach it. Without this, a poll that saw the screen just
        // before its paint left that paint out, and the largest paint was the splash's.
        await page.evaluate(
          () =>
            new Promise((resolve) =>
              requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 500))),
            ),
        );
      },
      { flags: { logLevel: 'error', onlyCategories: ['performance', 'accessibility'] } },
    );
    const { lhr } = result;
    return { scores: scores(lhr), metrics: metrics(lhr), finalUrl: lhr.finalDisplayedUrl, lhr };
  } finally {
    await close();
  }
}

/**
 * The accessibility audit of the screens `screens` lead to, each in a context of its own:
 * `{ name: async (page) => { ...reach the screen... } }`.
 */
export async function lighthouseScreens(chromePath, screens) {
  const { browser, close } = await openBrowser(chromePath);
  const out = {};
  try {
    for (const [name, reach] of Object.entries(screens)) {
      const context = await browser.createBrowserContext();
      try {
        const page = await context.newPage();
        await page.setViewport({
          width: 414,
          height: 896,
          deviceScaleFactor: 2,
          isMobile: true,
          hasTouch: true,
        });
        await reach(page);
        const result = await snapshot(page, {
          flags: {
            logLevel: 'error',
            onlyCategories: ['accessibility'],
            formFactor: 'mobile',
            screenEmulation: { disabled: true },
          },
        });
        const { lhr } = result;
        out[name] = { scores: scores(lhr), finalUrl: lhr.finalDisplayedUrl, lhr };
      } finally {
        await context.close();
      }
    }
    return out;
  } finally {
    await close();
  }
}

/** A returning user: consent stored, as the app's store writes it. */
export const consentSeed = `localStorage.setItem('CapacitorStorage.vyr:toolkit:notFirstOpen', 'true');`;
const themeSeed = (theme) => `localStorage.setItem('CapacitorStorage.vyr:toolkit:theme', '${theme}');`;

// Waits until the transitions that end (a dialog sliding in, a page pushed) have ended.
async function settled(page) {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every((a) => a.effect?.getTiming().iterations === Infinity || a.playState !== 'running'),
    { timeout: 30_000 },
  );
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function cell(values, fmt = (v) => v.toFixed(0)) {
  return `${fmt(Math.min(...values))} / ${fmt(median(values))} / ${fmt(Math.max(...values))}`.padStart(18);
}

/**
 * Prints Lighthouse's performance and accessibility scores of interleaved cold loads of the app (a
 * returning user, up to the home list after the splash screen's count-down) and of the blank, and
 * the accessibility score of each of the app's screens in both themes.
 */
export async function lighthouseFigures({ chromePath, appBase, blankBase, runs, selectors }) {
  const app = [];
  const blank = [];
  for (let i = 0; i < runs; i++) {
    const order = i % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
    for (const who of order) {
      if (who === 'app') {
        app.push(
          await lighthouseLoad(chromePath, appBase, { seed: consentSeed, readySelector: selectors.homeTile }),
        );
      } else {
        blank.push(await lighthouseLoad(chromePath, blankBase, { readySelector: selectors.blankPainted }));
      }
    }
  }
  const onHome = app.filter((r) => new URL(r.finalUrl).pathname === '/index').length;
  console.log('');
  console.log(
    `Lighthouse, mobile form factor, simulated throttling, cold loads, ${runs} interleaved rounds (min / median / max)`,
  );
  // No rounds (VYR_BENCH_LH_RUNS=0): only the screens' accessibility below.
  for (const category of runs > 0 ? ['performance', 'accessibility'] : []) {
    console.log(
      `  ${category.padEnd(30)} app ${cell(app.map((r) => r.scores[category]))}   blank ${cell(blank.map((r) => r.scores[category]))}`,
    );
  }
  const metricRows = [
    ['fcp', 'first contentful paint (ms)'],
    ['lcp', 'largest contentful paint (ms)'],
    ['tbt', 'total blocking time (ms)'],
  ];
  for (const [name, label] of runs > 0 ? metricRows : []) {
    console.log(
      `  ${label.padEnd(30)} app ${cell(app.map((r) => r.metrics[name]))}   blank ${cell(blank.map((r) => r.metrics[name]))}`,
    );
  }
  console.log(`  app runs ending on /index      ${onHome} of ${app.length}`);

  const reachHome = async (page) => {
    await page.goto(appBase);
    await page.waitForSelector(selectors.homeTile, { visible: true, timeout: 60_000 });
  };
  const tabs = {
    consent: async (page) => {
      await page.goto(appBase);
      await page.waitForSelector(selectors.consent, { visible: true, timeout: 60_000 });
    },
    'home, all tools': reachHome,
    'home, favourites': async (page) => {
      await reachHome(page);
      await page.click(selectors.favouritesTab);
      await page.waitForSelector(selectors.favouritesBody, { visible: true });
    },
    "home, user's tab": async (page) => {
      await reachHome(page);
      await page.click(selectors.myTab);
      await page.waitForSelector(selectors.myBody, { visible: true });
    },
    [`tool ${selectors.toolCode}`]: async (page) => {
      await page.goto(`${appBase}tool/${selectors.toolCode}`);
      await page.waitForSelector(selectors.toolBody, { visible: true, timeout: 60_000 });
    },
  };
  const byTheme = {};
  for (const theme of ['light', 'dark']) {
    const screens = {};
    for (const [name, reach] of Object.entries(tabs)) {
      screens[name] = async (page) => {
        await page.evaluateOnNewDocument(
          name === 'consent' ? themeSeed(theme) : themeSeed(theme) + consentSeed,
        );
        await reach(page);
        await settled(page);
      };
    }
    byTheme[theme] = await lighthouseScreens(chromePath, screens);
  }
  console.log('  accessibility by screen (one snapshot each)   light  dark');
  for (const name of Object.keys(tabs)) {
    const score = (theme) => String(byTheme[theme][name].scores.accessibility).padStart(5);
    console.log(`    ${name.padEnd(42)} ${score('light')}  ${score('dark')}`);
  }
  if (process.env.VYR_BENCH_LH_DETAILS) {
    for (const [theme, results] of Object.entries(byTheme)) {
      for (const [name, r] of Object.entries(results)) {
        for (const f of failing(r.lhr, 'accessibility'))
          console.log(`    ${theme} ${name}: ${f.id}\n      ${f.items.join('\n      ')}`);
      }
    }
  }
}

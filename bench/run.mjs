/* global window, document, requestIdleCallback */
// Start-up benchmark: builds the app and a blank app of the same stack (Ionic React, MobX, the
// router, one pushed page), then prints the gzip size of each one's initial JavaScript and CSS and,
// from a real Chromium with the CPU slowed 4x against the sample back end on loopback, cold-start
// figures of interleaved runs: min / median / max and the app-to-blank ratio (a settled opening also
// against the floor, bench/floor: the same stack showing a static copy of the tool's page); then Lighthouse's scores
// (bench/lighthouse.mjs). It passes or fails nothing.
import { cpSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, preview, resolveConfig } from 'vite';
import { chromium } from 'playwright-core';
import { chromiumPath, root, serveApp, startScripts } from './bench_kit.mjs';
import { consentSeed, lighthouseFigures } from './lighthouse.mjs';

const benchDir = join(root, 'bench');
const appOut = join(benchDir, 'dist-app');
const blankOut = join(benchDir, 'dist-blank');
const blankShakenOut = join(benchDir, 'dist-blank-shaken');
const floorOut = join(benchDir, 'dist-floor');
const runs = Number(process.env.VYR_BENCH_RUNS ?? 7);
const lighthouseRuns = Number(process.env.VYR_BENCH_LH_RUNS ?? Math.min(runs, 5));
const cpuSlowdown = Number(process.env.VYR_BENCH_CPU ?? 4);
// Ports of their own, so the benchmark never meets the browser tests' servers (the back end's and
// the app's: see bench_kit.mjs).
const blankPort = Number(process.env.VYR_BENCH_BLANK_PORT ?? 4274);
const floorPort = Number(process.env.VYR_BENCH_FLOOR_PORT ?? 4275);
const homeSelector = '[data-testid^="tool_category_title_"]';
const consentSelector = '[data-testid="welcome_consent_dialog"]';
const countdownSelector = '[data-testid="lab_welcome_second"]';
const benchTool = 'convertUnit';
const benchTile = `[data-testid="bt_tool_${benchTool}"]`;
/** How long a user looks at a tile brought into view before tapping it. */
const lookMs = 600;
/** How long the network stays quiet before a page counts as settled. */
const quietMs = 1000;
/** How long a finger rests on the screen in a tap. */
const pressMs = 80;
const toolBodySelector = '[data-testid="txt_tool_form_source_value"]';

/** Gzip bytes of the entry script and every module it preloads, or of the page's style sheets. */
function initialFiles(outDir, kind) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const files = new Set();
  if (kind === 'js') {
    for (const file of startScripts(html)) files.add(file);
  } else {
    for (const m of html.matchAll(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g)) files.add(m[1]);
  }
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join(outDir, file.replace(/^\.?\//, '')));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.size, raw, gzip };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function spread(values) {
  return { min: Math.min(...values), median: median(values), max: Math.max(...values) };
}

// Records the first contentful paint, the frame in which each watched selector first showed, and
// when the count-down label first showed and when the route left the splash.
function paintProbe(selectors) {
  return `(() => {
    window.__bench = { seen: {} };
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') window.__bench.fcp = e.startTime;
    }).observe({ type: 'paint', buffered: true });
    const watched = ${JSON.stringify(selectors)};
    const check = () => {
      const b = window.__bench;
      if (b.countdownEnd === undefined && b.seen.countdown !== undefined && location.pathname === '/index')
        b.countdownEnd = performance.now();
      for (const [name, sel] of Object.entries(watched)) {
        if (b.seen[name] !== undefined || !document.querySelector(sel)) continue;
        b.seen[name] = -1;
        requestAnimationFrame(() => requestAnimationFrame((t) => (b.seen[name] = t)));
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

async function newPage(browser, seed, selectors, touch = false) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 }, hasTouch: touch });
  if (seed) await context.addInitScript(seed);
  await context.addInitScript(paintProbe(selectors));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await cdp.send('Network.enable');
  let bytes = 0;
  const open = new Set();
  let lastMove = Date.now();
  const moved = (id, opened) => {
    if (opened) open.add(id);
    else open.delete(id);
    lastMove = Date.now();
  };
  cdp.on('Network.requestWillBeSent', (e) => moved(e.requestId, true));
  cdp.on('Network.loadingFinished', (e) => {
    bytes += e.encodedDataLength;
    moved(e.requestId, false);
  });
  cdp.on('Network.loadingFailed', (e) => moved(e.requestId, false));
  /** Resolves once no request has been open for `ms` (Playwright's "networkidle" is reached once). */
  const quiet = async (ms = quietMs) => {
    const limit = Date.now() + 60_000;
    while (open.size > 0 || Date.now() - lastMove < ms) {
      if (Date.now() > limit) throw new Error(`the network never went quiet: ${open.size} open`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };
  return { context, page, cdp, bytes: () => bytes, quiet };
}

/**
 * Taps the element and records in `window.__bench.tapAt` when the tap counts from. Without
 * `touch`, its click is sent alone and counts from its sending. With `touch`, a finger taps the
 * element's centre, held `pressMs`, as a phone sends it (touch start, touch end, then the click),
 * and it counts from the lift, which the click's time stamp tells.
 */
async function tap(page, cdp, selector, touch) {
  if (!touch) {
    await page.evaluate((sel) => {
      window.__bench.tapAt = performance.now();
      document.querySelector(sel).click();
    }, selector);
    return;
  }
  await page.evaluate(() => {
    window.__bench.tapAt = undefined;
    document.addEventListener('click', (e) => (window.__bench.tapAt ??= e.timeStamp), {
      capture: true,
      once: true,
    });
  });
  const box = await page.locator(selector).boundingBox();
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await new Promise((resolve) => setTimeout(resolve, pressMs));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const seenAt = (name) => `window.__bench.seen[${JSON.stringify(name)}] > 0`;

/** Resolves in the page's next idle period: the main thread has no work queued. */
const idle = () => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 }));

/**
 * A returning user (consent stored): first paint, splash, count-down, home, then one tool opened,
 * tapped in the home's first frame or, with `settled`, once the home's list is whole, the network has
 * stayed quiet for `quietMs` (the home has loaded the code of the tools near the view) and the main
 * thread is idle (as the blank's push is measured). With `inView` the tile is first scrolled into view and
 * tapped after a short look, as a user must reach it (the home loads the tools in view meanwhile).
 * With `touch` (settled and in view too) a finger taps it and the opening counts from its lift
 * (see `tap`).
 */
async function appRun(browser, base, settled = false, inView = false, touch = false) {
  const { context, page, cdp, quiet } = await newPage(
    browser,
    consentSeed,
    { countdown: countdownSelector, home: homeSelector, tool: toolBodySelector },
    touch,
  );
  await page.goto(base);
  await page.waitForFunction(`${seenAt('home')} && window.__bench.fcp !== undefined`, null, {
    timeout: 60_000,
  });
  if (settled) {
    // The home's own mark says when its list is whole; then it loads the code of the tools in and
    // near the view, which is done once the network stays quiet.
    await page.waitForSelector('[data-built="whole"]', { state: 'attached', timeout: 60_000 });
    await quiet();
    await page.evaluate(idle);
  }
  if (inView) {
    await page.evaluate(
      (tile) => document.querySelector(tile).scrollIntoView({ block: 'center' }),
      benchTile,
    );
    await page.waitForTimeout(lookMs);
    await page.evaluate(idle);
  }
  await tap(page, cdp, benchTile, touch);
  await page.waitForFunction(seenAt('tool'), null, { timeout: 60_000 });
  const b = await page.evaluate(() => window.__bench);
  await context.close();
  const countdown = b.countdownEnd - b.seen.countdown;
  return {
    fcp: b.fcp,
    countdown,
    homeAfterCountdown: b.seen.home - countdown,
    tool: b.seen.tool - b.tapAt,
  };
}

/** A first run up to the consent dialog: the bytes it takes. */
async function appConsentBytes(browser, base) {
  const { context, page, bytes } = await newPage(browser, undefined, { consent: consentSelector });
  await page.goto(base);
  await page.waitForFunction(seenAt('consent'), null, { timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  const total = bytes();
  await context.close();
  return total;
}

/**
 * The blank's start and its push; with `touch`, a finger taps a plain button that pushes the same
 * page (the app's tiles are plain buttons too).
 */
async function blankRun(browser, base, touch = false) {
  const { context, page, cdp, bytes, quiet } = await newPage(
    browser,
    undefined,
    { painted: '[data-testid="blank_painted"]', pushed: '[data-testid="blank_pushed"]' },
    touch,
  );
  await page.goto(base);
  await page.waitForFunction(`${seenAt('painted')} && window.__bench.fcp !== undefined`, null, {
    timeout: 60_000,
  });
  await quiet();
  await page.evaluate(idle);
  const loaded = bytes();
  await tap(page, cdp, `[data-testid="${touch ? 'blank_push_plain' : 'blank_push'}"]`, touch);
  await page.waitForFunction(seenAt('pushed'), null, { timeout: 60_000 });
  const b = await page.evaluate(() => window.__bench);
  await context.close();
  return { fcp: b.fcp, bytes: loaded, push: b.seen.pushed - b.tapAt };
}

/** An element with its light-DOM subtree: tag, attributes, children (text as strings). */
function copyElement(el) {
  const walk = (node) => {
    if (node.nodeType === 3) return node.textContent;
    if (node.nodeType !== 1) return null;
    const a = {};
    for (const attr of node.attributes) a[attr.name] = attr.value;
    return { t: node.tagName.toLowerCase(), a, c: [...node.childNodes].map(walk).filter((c) => c) };
  };
  return walk(el);
}

/**
 * Copies the settled home and the opened tool's page from the running app, with its style sheets
 * and its own style elements, for the floor (bench/floor): the same stack showing that much page
 * with none of the app's work.
 */
async function copyForFloor(browser, base) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  await context.addInitScript(consentSeed);
  const page = await context.newPage();
  await page.goto(base);
  await page.waitForSelector('[data-built="whole"]', { state: 'attached', timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  const shown = `[...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].pop()`;
  const home = await page.evaluate(`(${copyElement})(${shown})`);
  await page.click(benchTile);
  await page.waitForFunction(`${shown}.querySelector(${JSON.stringify(toolBodySelector)})`);
  const tool = await page.evaluate(`(${copyElement})(${shown})`);
  const { sheets, styles } = await page.evaluate(() => ({
    sheets: [...document.querySelectorAll('link[rel="stylesheet"]')].map((l) => new URL(l.href).pathname),
    styles: [...document.querySelectorAll('style[id]')].map((s) => s.textContent),
  }));
  await context.close();
  return { home, tool, sheets, styles, tileSelector: benchTile };
}

/** The floor's push: as the blank's, on the copied tile, up to the copied tool body's first frame. */
async function floorRun(browser, base) {
  const { context, page, cdp, quiet } = await newPage(browser, undefined, {
    painted: benchTile,
    pushed: toolBodySelector,
  });
  await page.goto(base);
  await page.waitForFunction(seenAt('painted'), null, { timeout: 60_000 });
  await quiet();
  await page.evaluate(idle);
  await tap(page, cdp, benchTile, false);
  await page.waitForFunction(seenAt('pushed'), null, { timeout: 60_000 });
  const b = await page.evaluate(() => window.__bench);
  await context.close();
  return b.seen.pushed - b.tapAt;
}

function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function row(label, app, blank, unit, fmt = (v) => v.toFixed(0), names = ['app', 'blank']) {
  const a = spread(app);
  const b = spread(blank);
  const cell = (s) => `${fmt(s.min)} / ${fmt(s.median)} / ${fmt(s.max)}`.padStart(22);
  console.log(
    `  ${label.padEnd(30)} ${names[0]} ${cell(a)} ${unit}   ${names[1]} ${cell(b)} ${unit}   ratio ${(a.median / b.median).toFixed(2)}x`,
  );
}

async function main() {
  console.log('building the app and the blank app ...');
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'error',
    build: { outDir: appOut, emptyOutDir: true },
  });
  await build({ configFile: join(benchDir, 'blank', 'vite.config.mjs') });
  // The blank again with the app's own tree-shaking settings, for its initial bytes only: the
  // timed rows keep the blank as the stack builds it.
  const appConfig = await resolveConfig(
    { root, configFile: join(root, 'vite.config.ts'), logLevel: 'error' },
    'build',
  );
  await build({
    configFile: join(benchDir, 'blank', 'vite.config.mjs'),
    build: {
      outDir: blankShakenOut,
      rolldownOptions: { treeshake: appConfig.build.rolldownOptions?.treeshake },
    },
  });

  // The headline compares the blank built with the app's own tree-shaking: the blank as the stack
  // builds it keeps every Ionic component, which flatters the app.
  console.log('');
  console.log("initial files (gzip -9), against the blank built with the app's tree-shaking");
  for (const kind of ['js', 'css']) {
    const app = initialFiles(appOut, kind);
    const blank = initialFiles(blankShakenOut, kind);
    console.log(
      `  ${kind.padEnd(4)} app ${kb(app.gzip).padStart(10)} (${app.files} files)   blank ${kb(blank.gzip).padStart(10)} (${blank.files} files)   ratio ${(app.gzip / blank.gzip).toFixed(2)}x`,
    );
  }
  {
    const app = initialFiles(appOut, 'js');
    const blank = initialFiles(blankOut, 'js');
    console.log(
      `  js   the same against the blank as the stack builds it (every Ionic component kept): blank ${kb(blank.gzip)}, ratio ${(app.gzip / blank.gzip).toFixed(2)}x`,
    );
  }

  const app = await serveApp(appOut);
  const servers = [];
  let browser;
  try {
    servers.push(
      await preview({
        configFile: join(benchDir, 'blank', 'vite.config.mjs'),
        preview: { port: blankPort, strictPort: true, host: '127.0.0.1' },
      }),
    );
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run'],
    });
    const appBase = app.base;
    const blankBase = `http://127.0.0.1:${blankPort}/`;
    const floorBase = `http://127.0.0.1:${floorPort}/`;
    writeFileSync(join(benchDir, 'floor', 'snap.json'), JSON.stringify(await copyForFloor(browser, appBase)));
    await build({ configFile: join(benchDir, 'floor', 'vite.config.mjs') });
    // The app's style sheets and the fonts they name, at the paths the copy asks for.
    cpSync(join(appOut, 'assets'), join(floorOut, 'assets'), { recursive: true, force: false });
    servers.push(
      await preview({
        configFile: join(benchDir, 'floor', 'vite.config.mjs'),
        preview: { port: floorPort, strictPort: true, host: '127.0.0.1' },
      }),
    );
    const appRuns = [];
    const settledRuns = [];
    const inViewRuns = [];
    const touchRuns = [];
    const consentBytes = [];
    const blankRuns = [];
    const blankTouchRuns = [];
    const floorRuns = [];
    // Interleaved, and each round swaps who goes first, so a busy moment of the machine hits both.
    for (let i = 0; i < runs; i++) {
      const order = i % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
      for (const who of order) {
        if (who === 'app') {
          appRuns.push(await appRun(browser, appBase));
          settledRuns.push(await appRun(browser, appBase, true));
          inViewRuns.push(await appRun(browser, appBase, true, true));
          touchRuns.push(await appRun(browser, appBase, true, true, true));
          consentBytes.push(await appConsentBytes(browser, appBase));
        } else {
          blankRuns.push(await blankRun(browser, blankBase));
          blankTouchRuns.push(await blankRun(browser, blankBase, true));
          floorRuns.push(await floorRun(browser, floorBase));
        }
      }
    }

    console.log('');
    console.log(
      `cold context, Chromium 414x896, CPU ${cpuSlowdown}x slower, sample back end on loopback, ${runs} interleaved rounds`,
    );
    console.log('  (min / median / max; ratio of medians)');
    row(
      'bytes to the consent screen',
      consentBytes,
      blankRuns.map((r) => r.bytes),
      'KiB',
      (v) => (v / 1024).toFixed(0),
    );
    row(
      'first paint',
      appRuns.map((r) => r.fcp),
      blankRuns.map((r) => r.fcp),
      'ms',
    );
    row(
      'home list minus count-down',
      appRuns.map((r) => r.homeAfterCountdown),
      blankRuns.map((r) => r.fcp),
      'ms',
    );
    row(
      'tile to tool body (vs push)',
      appRuns.map((r) => r.tool),
      blankRuns.map((r) => r.push),
      'ms',
    );
    row(
      '  the same, home settled',
      settledRuns.map((r) => r.tool),
      blankRuns.map((r) => r.push),
      'ms',
    );
    row(
      `  settled, tile scrolled to, ${lookMs} ms look`,
      inViewRuns.map((r) => r.tool),
      blankRuns.map((r) => r.push),
      'ms',
    );
    row(
      `  the same, a finger's ${pressMs} ms tap, from its lift`,
      touchRuns.map((r) => r.tool),
      blankTouchRuns.map((r) => r.push),
      'ms',
    );
    // The blank's push shows one line; the floor shows the tool's page as the app draws it, so
    // this ratio is what the app's own work adds to a settled opening.
    row(
      '  settled, vs the floor',
      settledRuns.map((r) => r.tool),
      floorRuns,
      'ms',
      undefined,
      ['app', 'floor'],
    );
    row(
      '  the floor vs the blank',
      floorRuns,
      blankRuns.map((r) => r.push),
      'ms',
      undefined,
      ['floor', 'blank'],
    );
    // Both sides of that row carry the touch's own way from the lift to the click, which narrows
    // its ratio: the difference of the medians says what the app adds.
    const touchExtra = median(touchRuns.map((r) => r.tool)) - median(blankTouchRuns.map((r) => r.push));
    console.log(`    app minus blank, medians        ${touchExtra.toFixed(0)} ms`);
    const cd = spread(appRuns.map((r) => r.countdown));
    console.log(
      `  count-down as measured         ${cd.min.toFixed(0)} / ${cd.median.toFixed(0)} / ${cd.max.toFixed(0)} ms`,
    );

    await lighthouseFigures({
      chromePath: chromiumPath(),
      appBase,
      blankBase,
      runs: lighthouseRuns,
      selectors: {
        homeTile: '[data-testid="page_all_tool_list"] [data-testid^="bt_tool_"]',
        blankPainted: '[data-testid="blank_painted"]',
        consent: consentSelector,
        favouritesTab: '[data-testid="foot_collect"]',
        favouritesBody: '[data-testid="page_collect_tool_list"]',
        myTab: '[data-testid="foot_my"]',
        myBody: '[data-testid="lab_nick_name"]',
        toolCode: benchTool,
        toolBody: toolBodySelector,
      },
    });
  } finally {
    await browser?.close();
    for (const s of servers) await new Promise((r) => s.httpServer.close(r));
    await app.close();
  }
}

await main();
process.exit(0);

/* global window */
// Start-up benchmark: builds the app and a blank page of the same stack, then prints the gzip size of
// each one's initial JavaScript and, from a real Chromium against the sample back end on loopback, the
// median cold start of five runs. It prints figures; it passes or fails nothing.
import { spawn, execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, preview } from 'vite';
import { chromium } from 'playwright-core';

const root = fileURLToPath(new URL('..', import.meta.url));
const benchDir = join(root, 'bench');
const appOut = join(benchDir, 'dist-app');
const blankOut = join(benchDir, 'dist-blank');
const runs = 5;
// Ports of their own, so the benchmark never meets the browser tests' servers.
const backendPort = 8798;
const appPort = 4273;
const blankPort = 4274;
const homeSelector = '[data-testid^="tool_category_title_"]';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

/** Gzip bytes of the entry script and every module it preloads: what the first paint waits for. */
function initialJs(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const files = new Set();
  for (const m of html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g)) files.add(m[1]);
  for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)) files.add(m[1]);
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

async function waitForHealth(url, ms) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`no answer from ${url}`);
}

// Records the first contentful paint and the frame in which the first element of `selector` showed.
function paintProbe(selector) {
  return `(() => {
    window.__bench = {};
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') window.__bench.fcp = e.startTime;
    }).observe({ type: 'paint', buffered: true });
    const seen = () => {
      if (window.__bench.target !== undefined || !document.querySelector(${JSON.stringify(selector)})) return false;
      window.__bench.target = -1;
      requestAnimationFrame(() => requestAnimationFrame((t) => (window.__bench.target = t)));
      return true;
    };
    new MutationObserver((_, obs) => { if (seen()) obs.disconnect(); })
      .observe(document, { childList: true, subtree: true });
  })();`;
}

async function measure(browser, url, selector, seed) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  if (seed) await context.addInitScript(seed);
  await context.addInitScript(paintProbe(selector));
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.target > 0 && window.__bench.fcp !== undefined, null, {
    timeout: 30_000,
  });
  const result = await page.evaluate(() => ({ ...window.__bench }));
  await context.close();
  return result;
}

function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

async function main() {
  console.log('building the app and the blank page ...');
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'error',
    build: { outDir: appOut, emptyOutDir: true },
  });
  await build({ configFile: join(benchDir, 'blank', 'vite.config.mjs') });

  const app = initialJs(appOut);
  const blank = initialJs(blankOut);
  console.log('');
  console.log('initial JS (entry + preloaded modules, gzip -9)');
  console.log(`  app    ${kb(app.gzip).padStart(10)}  (${app.files} files, ${kb(app.raw)} raw)`);
  console.log(`  blank  ${kb(blank.gzip).padStart(10)}  (${blank.files} files, ${kb(blank.raw)} raw)`);
  console.log(`  ratio  ${(app.gzip / blank.gzip).toFixed(2)}x`);

  const backend = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(backendPort), VYR_DB: ':memory:' },
    stdio: 'ignore',
  });
  const servers = [];
  let browser;
  try {
    await waitForHealth(`http://127.0.0.1:${backendPort}/health`, 60_000);
    const target = `http://127.0.0.1:${backendPort}`;
    const proxy = {
      '/vyr-toolkit-api': { target, changeOrigin: true },
      '/vyr-talvex-api': { target, changeOrigin: true },
    };
    servers.push(
      await preview({
        root,
        configFile: join(root, 'vite.config.ts'),
        logLevel: 'error',
        build: { outDir: appOut },
        preview: { port: appPort, strictPort: true, host: '127.0.0.1', proxy },
      }),
    );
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
    // A returning user: consent is stored, so the run goes splash, count-down, home list.
    const consent = `localStorage.setItem('CapacitorStorage.vyr:toolkit:notFirstOpen', 'true');`;
    const appRuns = [];
    const blankRuns = [];
    for (let i = 0; i < runs; i++) {
      appRuns.push(await measure(browser, `http://127.0.0.1:${appPort}/`, homeSelector, consent));
      blankRuns.push(
        await measure(browser, `http://127.0.0.1:${blankPort}/`, '[data-testid="blank_painted"]'),
      );
    }
    const appFcp = median(appRuns.map((r) => r.fcp));
    const appHome = median(appRuns.map((r) => r.target));
    const blankFcp = median(blankRuns.map((r) => r.fcp));

    console.log('');
    console.log(`cold start, Chromium 414x896, sample back end on loopback, median of ${runs}`);
    console.log(`  blank first paint         ${blankFcp.toFixed(0).padStart(6)} ms`);
    console.log(
      `  app first paint           ${appFcp.toFixed(0).padStart(6)} ms  (${(appFcp / blankFcp).toFixed(2)}x blank)`,
    );
    console.log(
      `  app home list painted     ${appHome.toFixed(0).padStart(6)} ms  (${(appHome / blankFcp).toFixed(2)}x blank;` +
        ' includes the 3 s splash count-down)',
    );
    console.log(
      `  home list minus count-down ${(appHome - 3000).toFixed(0).padStart(5)} ms  (${((appHome - 3000) / blankFcp).toFixed(2)}x blank)`,
    );
    console.log('');
    console.log(`  app runs (home, ms):  ${appRuns.map((r) => r.target.toFixed(0)).join(', ')}`);
    console.log(`  blank runs (fcp, ms): ${blankRuns.map((r) => r.fcp.toFixed(0)).join(', ')}`);
  } finally {
    await browser?.close();
    for (const s of servers) await new Promise((r) => s.httpServer.close(r));
    backend.kill('SIGTERM');
  }
}

await main();
process.exit(0);

/* global document, requestIdleCallback */
// The start-up's long tasks: builds the app with source maps, then traces cold starts of a
// returning user in Chromium with the CPU slowed 4x against the sample back end (splash,
// count-down, the home until its list is whole and the page idle, then one tool opened from a
// tile) and lists every main-thread task over 50 ms: when it ran, how long, what started it, and
// where its time went, by the package or the app's file that ran (self time of the CPU profile's
// samples, mapped through the source maps), and by the nearest of the app's own files on the
// stack. Each phase's blocking time (the part of each task past 50 ms) closes it; tasks of the
// test driver's own scripts are listed apart and left out of it.
// The CPU profile's samples are taken only with VYR_TRACE_PROFILE=1: the sampler makes the engine
// compile the start-up bundle on the main thread instead of while it streams in, one long task
// that a run without it does not have. Without it each task's parts name the script and the app's
// file that they ran; with it, each task's lines end with its busiest functions (file and line).
// VYR_TRACE_RUNS (3), VYR_BENCH_CPU (4); ports as for the benchmark
// (bench_kit.mjs).
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { chromiumPath, root, serveApp } from './bench_kit.mjs';
import { consentSeed } from './lighthouse.mjs';

const outDir = join(root, 'bench', 'dist-trace');
const runs = Number(process.env.VYR_TRACE_RUNS ?? 3);
const cpuSlowdown = Number(process.env.VYR_BENCH_CPU ?? 4);
const longMs = 50;
const tile = '[data-testid="bt_tool_convertUnit"]';
const toolBody = '[data-testid="txt_tool_form_source_value"]';
const profile = process.env.VYR_TRACE_PROFILE === '1';
const categories = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  ...(profile ? ['disabled-by-default-v8.cpu_profiler'] : []),
];
const renderingEvents = new Set(['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'HitTest']);

const ms = (us) => (us / 1000).toFixed(0);

const idle = () => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 }));

async function traceRun(browser, base) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  await context.addInitScript(consentSeed);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await browser.startTracing(page, { categories });
  await page.goto(base);
  await page.waitForSelector('[data-built="whole"]', { state: 'attached', timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await page.evaluate(idle);
  await page.evaluate((selector) => {
    performance.mark('vyr-trace-tap');
    document.querySelector(selector).click();
  }, tile);
  await page.waitForSelector(toolBody, { timeout: 60_000 });
  await page.evaluate(idle);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  await context.close();
  return trace.traceEvents;
}

const maps = new Map();
/** The original file of a position in one of the build's scripts: "src/…" or the package's name. */
function originOf(url, line, column, withFunction = false) {
  const path = /\/assets\/[^?#]+\.js/.exec(url ?? '')?.[0];
  if (!path) return url ? `(script) ${url}` : undefined;
  if (!maps.has(path)) {
    const file = join(outDir, `${path}.map`);
    maps.set(path, existsSync(file) ? new TraceMap(readFileSync(file, 'utf8')) : null);
  }
  const map = maps.get(path);
  const found = map ? originalPositionFor(map, { line: line + 1, column }) : null;
  const source = found?.source;
  if (!source) return path.slice(1);
  // The function's own place: its file inside the package or the app, and its line.
  if (withFunction)
    return `${source.replace(/^.*node_modules\//, '').replace(/^(\.\.\/)+/, '')}:${found.line}`;
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (pkg) return pkg[1];
  return source.replace(/^(\.\.\/)+/, '').replace(/^\0/, '');
}

/** The renderer's main thread: the one that recorded the tap's mark. */
function mainThread(events) {
  const mark = events.find((e) => e.name === 'vyr-trace-tap');
  if (!mark) throw new Error('the trace holds no tap mark');
  return { pid: mark.pid, tid: mark.tid, tapAt: mark.ts };
}

/** Every CPU sample of the thread: time, self frame and the stack's frames, innermost first. */
function samplesOf(events, { pid, tid }) {
  const profiles = new Map();
  for (const e of events) {
    if (e.pid !== pid) continue;
    if (e.name === 'Profile' && e.tid === tid)
      profiles.set(e.id, { start: e.args.data.startTime, nodes: new Map(), samples: [], deltas: [] });
  }
  for (const e of events) {
    if (e.name !== 'ProfileChunk' || e.pid !== pid || !profiles.has(e.id)) continue;
    const p = profiles.get(e.id);
    const data = e.args.data;
    for (const node of data.cpuProfile?.nodes ?? []) p.nodes.set(node.id, node);
    p.samples.push(...(data.cpuProfile?.samples ?? []));
    p.deltas.push(...(data.timeDeltas ?? []));
  }
  const out = [];
  for (const p of profiles.values()) {
    let t = p.start;
    for (let i = 0; i < p.samples.length; i++) {
      t += p.deltas[i] ?? 0;
      out.push({ t, node: p.nodes.get(p.samples[i]), nodes: p.nodes });
    }
  }
  out.sort((a, b) => a.t - b.t);
  for (let i = 0; i < out.length; i++) out[i].dt = (out[i + 1]?.t ?? out[i].t) - out[i].t;
  return out;
}

function frameOrigin(node, withFunction = false) {
  const f = node?.callFrame;
  if (!f) return '(unknown)';
  if (!f.url) return f.functionName.startsWith('(') ? f.functionName : `(native) ${f.functionName}`;
  return originOf(f.url, f.lineNumber, f.columnNumber, withFunction) ?? '(unknown)';
}

/** The nearest of the app's own files on the sample's stack, or where the time was outside it. */
function appOrigin(sample) {
  for (let node = sample.node; node; node = sample.nodes.get(node.parent)) {
    const origin = frameOrigin(node);
    if (origin.startsWith('src/')) return origin;
  }
  return '(no app file on the stack)';
}

// Trace events that say what a task did; the outermost of them in a task are its parts.
const workEvents = new Set([
  'EvaluateScript',
  'v8.evaluateModule',
  'v8.compile',
  'v8.compileModule',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
  'ParseHTML',
  'RunMicrotasks',
  'MajorGC',
  'MinorGC',
  'UpdateLayoutTree',
  'Layout',
  'Paint',
]);

/**
 * A task's parts: the outermost work events in it, longest first, with what each names; and
 * whether it only ran scripts of the test driver (no address of the page's own).
 */
function partsOf(children) {
  const work = children.filter((c) => workEvents.has(c.name));
  const outer = work.filter(
    (c) => !work.some((o) => o !== c && o.ts <= c.ts && o.ts + o.dur >= c.ts + c.dur && o.dur > c.dur),
  );
  const scripts = outer.filter((c) => c.name === 'EvaluateScript' || c.name === 'FunctionCall');
  const driver =
    scripts.length > 0 &&
    scripts.every((c) => !/^https?:/.test(c.args?.data?.url ?? '')) &&
    scripts.reduce((sum, c) => sum + c.dur, 0) > longMs * 1000;
  const parts = outer.sort((a, b) => b.dur - a.dur).slice(0, 3);
  if (parts.length === 0) return { text: '(no work event)', driver };
  const text = parts
    .map((part) => {
      const d = part.args?.data ?? {};
      const at =
        d.url && d.lineNumber !== undefined
          ? originOf(d.url, d.lineNumber - 1, d.columnNumber - 1)
          : undefined;
      const detail = d.type ?? at ?? d.url?.replace(/^.*\/assets\//, '') ?? d.functionName ?? '';
      return `${part.name}${detail !== '' ? ` ${detail}` : ''} ${ms(part.dur)}`;
    })
    .join(', ');
  return { text, driver };
}

function tally(entries) {
  const sum = new Map();
  for (const [key, us] of entries) sum.set(key, (sum.get(key) ?? 0) + us);
  return [...sum].sort((a, b) => b[1] - a[1]);
}

function longTasks(events) {
  const thread = mainThread(events);
  const own = events.filter((e) => e.pid === thread.pid && e.tid === thread.tid);
  const navigation = own.find((e) => e.name === 'navigationStart')?.ts ?? Math.min(...own.map((e) => e.ts));
  const tasks = own.filter((e) => e.ph === 'X' && e.name === 'RunTask' && e.dur > longMs * 1000);
  const top = tasks.filter(
    (t) => !tasks.some((o) => o !== t && o.ts <= t.ts && o.ts + o.dur >= t.ts + t.dur && o.dur > t.dur),
  );
  const samples = samplesOf(events, thread);
  return {
    thread,
    navigation,
    tasks: top.map((task) => {
      const end = task.ts + task.dur;
      const children = own.filter(
        (e) => e.ph === 'X' && e !== task && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= end,
      );
      const inside = samples.filter((s) => s.t >= task.ts && s.t < end);
      return {
        at: task.ts - navigation,
        dur: task.dur,
        phase: task.ts >= thread.tapAt ? 'opening' : 'start',
        ...(({ text, driver }) => ({ parts: text, driver }))(partsOf(children)),
        self: tally(inside.map((s) => [frameOrigin(s.node), s.dt])),
        functions: tally(inside.map((s) => [frameOrigin(s.node, true), s.dt])),
        app: tally(inside.map((s) => [appOrigin(s), s.dt])),
        rendering: children.filter((c) => renderingEvents.has(c.name)).reduce((s, c) => s + c.dur, 0),
      };
    }),
  };
}

/** The app's tasks of a phase (the driver's left out) and their blocking time in ms. */
function phaseOf(result, phase) {
  const tasks = result.tasks.filter((t) => t.phase === phase && !t.driver);
  return { tasks, blocking: tasks.reduce((s, t) => s + t.dur - longMs * 1000, 0) / 1000 };
}

function print(run, result) {
  console.log('');
  console.log(`run ${run + 1}: tap at ${ms(result.thread.tapAt - result.navigation)} ms after navigation`);
  for (const phase of ['start', 'opening']) {
    const { tasks, blocking } = phaseOf(result, phase);
    console.log(`  ${phase}: ${tasks.length} tasks over ${longMs} ms, blocking ${blocking.toFixed(0)} ms`);
    for (const t of tasks) {
      console.log(
        `    at ${ms(t.at).padStart(5)} ms  ${ms(t.dur).padStart(4)} ms  ${t.parts}  (style and layout ${ms(t.rendering)} ms)`,
      );
      if (!profile) continue;
      const line = (list) =>
        list
          .slice(0, 6)
          .map(([k, us]) => `${k} ${ms(us)}`)
          .join(', ');
      console.log(`        ran: ${line(t.self)}`);
      console.log(`        app: ${line(t.app)}`);
      console.log(`        functions: ${line(t.functions)}`);
    }
  }
  const driver = result.tasks.filter((t) => t.driver);
  if (driver.length)
    console.log(`  the test driver's scripts: ${driver.map((t) => `${ms(t.dur)} ms`).join(', ')}`);
}

console.log('building the app with source maps ...');
await build({
  root,
  configFile: join(root, 'vite.config.ts'),
  logLevel: 'error',
  build: { outDir, emptyOutDir: true, sourcemap: true },
});
const app = await serveApp(outDir);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run'],
});
try {
  console.log(`cold starts of a returning user, Chromium 414x896, CPU ${cpuSlowdown}x slower, ${runs} runs`);
  const blocking = { start: [], opening: [] };
  for (let i = 0; i < runs; i++) {
    const result = longTasks(await traceRun(browser, app.base));
    print(i, result);
    for (const phase of Object.keys(blocking)) blocking[phase].push(phaseOf(result, phase).blocking);
  }
  console.log('');
  for (const [phase, values] of Object.entries(blocking))
    console.log(`${phase} blocking time per run: ${values.map((v) => v.toFixed(0)).join(', ')} ms`);
} finally {
  await browser.close();
  await app.close();
}
process.exit(0);

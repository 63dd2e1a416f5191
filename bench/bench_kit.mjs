// What the start-up benchmark and the start-up trace share: the browser, the sample back end on a
// port of its own and the app's build served against it.
import { execSync, spawn } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { preview } from 'vite';

export const root = fileURLToPath(new URL('..', import.meta.url));

// Ports of their own, so the benchmark never meets the browser tests' servers.
export const backendPort = Number(process.env.VYR_BENCH_BACKEND_PORT ?? 8798);
export const appPort = Number(process.env.VYR_BENCH_APP_PORT ?? 4273);

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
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

/**
 * Starts the sample back end (database in memory) and serves the app's build in `outDir` against
 * it, as the browser tests do; `close` stops both.
 */
export async function serveApp(outDir) {
  const backend = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(backendPort), VYR_DB: ':memory:' },
    stdio: 'ignore',
  });
  try {
    await waitForHealth(`http://127.0.0.1:${backendPort}/health`, 60_000);
    const target = `http://127.0.0.1:${backendPort}`;
    const proxy = {
      '/vyr-toolkit-api': { target, changeOrigin: true },
      '/vyr-talvex-api': { target, changeOrigin: true },
      '/vyr-web': { target, changeOrigin: true },
    };
    const server = await preview({
      root,
      configFile: join(root, 'vite.config.ts'),
      logLevel: 'error',
      build: { outDir },
      preview: { port: appPort, strictPort: true, host: '127.0.0.1', proxy },
    });
    return {
      base: `http://127.0.0.1:${appPort}/`,
      close: async () => {
        await new Promise((r) => server.httpServer.close(r));
        backend.kill('SIGTERM');
      },
    };
  } catch (error) {
    backend.kill('SIGTERM');
    throw error;
  }
}

/**
 * The JavaScript files a built page fetches to start: its module script, its module preloads and
 * the files its held start asks for as it begins (scripts/splash_hold).
 */
export function startScripts(html) {
  const files = new Set();
  for (const m of html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g)) files.add(m[1]);
  for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)) files.add(m[1]);
  const held = /\}\)\("[^"]+", (\[[^\]]*\])\);/.exec(html);
  for (const file of held ? JSON.parse(held[1]) : []) files.add(file);
  return [...files];
}

/*
 * Supplies the widget specs with a running harness page. A worker-scoped fixture builds the page
 * with Vite into a temporary folder, serves that folder over loopback HTTP and hands its URL to
 * the tests as harnessUrl. When the worker is done, the server is closed and the folder removed.
 */
import { test as base } from '@playwright/test';
import { createReadStream, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { build } from 'vite';

/**
 * Taken from this module's own location, two folders up, so the working directory doesn't matter.
 */
const projectRoot = resolve(import.meta.dirname, '../..');

/**
 * Browsers refuse module scripts without a JavaScript type, so the .js entry is essential;
 * unlisted extensions fall back to a plain byte stream.
 */
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
};

/** Serves a folder; paths outside it are refused, unknown paths get the page. */
function serve(dir: string): Promise<{ server: Server; url: string }> {
  const rootDir = resolve(dir);
  const server = createServer((req, res) => {
    // The base only makes a relative request URL parseable. The query is dropped here:
    // /?theme=dark becomes /.
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(rootDir, path));
    // The separator matters: without it, a sibling such as /tmp/ab would pass as being inside
    // /tmp/a.
    if (file !== rootDir && !file.startsWith(rootDir + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(rootDir, 'index.html');
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  return new Promise((ok) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      ok({ server, url: `http://127.0.0.1:${port}` });
    }),
  );
}

/** The widget page, built once per worker with the app's own build settings, on a port of its own. */
export const test = base.extend<object, { harnessUrl: string }>({
  harnessUrl: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const outDir = mkdtempSync(join(tmpdir(), 'vyr-harness-'));
      // With root set to the harness folder, envDir and publicDir must be pointed back at the
      // project. The output lies outside root, so emptyOutDir is stated explicitly.
      await build({
        configFile: join(projectRoot, 'vite.config.ts'),
        root: join(projectRoot, 'e2e/harness'),
        envDir: projectRoot,
        publicDir: join(projectRoot, 'public'),
        logLevel: 'warn',
        build: { outDir, emptyOutDir: true },
      });
      const { server, url } = await serve(outDir);
      // Suspends here until the worker's tests are over; the clean-up follows.
      await use(url);
      server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
    { scope: 'worker', timeout: 180_000 },
  ],
});

export { expect } from '@playwright/test';

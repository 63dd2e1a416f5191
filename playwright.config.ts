/*
 * Sets up the browser test run: the specs under `e2e` run against a sample back end and a preview
 * of the app, both started by Playwright. The back end's port is also handed to the preview
 * server, and the app's port forms the base URL. `vite preview` serves an existing build, so one
 * must be made first.
 */
import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

/**
 * The lookup throws when neither command exists, which leads to the fixed path.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

// Overridable so that several checkouts can run their browser tests side by side.
const backendPort = Number(process.env.VYR_E2E_BACKEND_PORT ?? 8788);
/**
 * `--strictPort` makes a taken port an error; otherwise Vite would move on and `baseURL` would
 * miss it.
 */
const appPort = Number(process.env.VYR_E2E_APP_PORT ?? 4173);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 4,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 414, height: 896 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `node --import tsx server/src/main.ts`,
      // Every test reaches the back end through one proxy address: give that client room for all of them.
      env: {
        PORT: String(backendPort),
        VYR_DB: ':memory:',
        VYR_TEST_ROUTES: '1',
        VYR_CLIENT_LIMIT_SCALE: '50',
      },
      url: `http://127.0.0.1:${backendPort}/health`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite preview --port ${appPort} --strictPort --host 127.0.0.1`,
      env: { VYR_BACKEND_URL: `http://127.0.0.1:${backendPort}` },
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});

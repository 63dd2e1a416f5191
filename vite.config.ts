import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { iconSubsetPlugin } from './scripts/icon_subset/plugin.ts';
import { compileHintPlugin } from './scripts/compile_hint/plugin.ts';
import { ionicPartsPlugin } from './scripts/ionic_parts/plugin.ts';
import { splashHoldPlugin } from './scripts/splash_hold/plugin.ts';
import { preloadedDeps, toolChunkName } from './scripts/tool_chunks/tool_chunks.ts';
import { srcAlias } from './scripts/src_alias.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// The sample back end; both API base paths and its copy of the web host's files are proxied, so
// the app talks to it on its own origin.
const backend = process.env.VYR_BACKEND_URL ?? 'http://127.0.0.1:8787';
const proxy = {
  '/vyr-toolkit-api': { target: backend, changeOrigin: true },
  '/vyr-talvex-api': { target: backend, changeOrigin: true },
  '/vyr-web': { target: backend, changeOrigin: true },
};

export default defineConfig({
  plugins: [iconSubsetPlugin(), ionicPartsPlugin(), splashHoldPlugin(), compileHintPlugin(), react()],
  resolve: { alias: srcAlias },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD_NUMBER__: JSON.stringify(process.env.VYR_BUILD_NUMBER ?? '1'),
  },
  server: { port: 5173, strictPort: false, proxy },
  preview: { port: 4173, strictPort: true, proxy },
  build: {
    chunkSizeWarningLimit: 2000,
    // One preload list per tool opening: see `preloadedDeps`.
    modulePreload: {
      resolveDependencies: preloadedDeps,
    },
    rolldownOptions: {
      // The Ionic component modules are free of side effects, as their package's own package file
      // says; the bundler does not read that nested file and so kept every component, used or not,
      // in the start-up bundle. Their shared chunks stay as they are: marking those as well broke
      // going back from a page.
      treeshake: {
        moduleSideEffects: [
          { test: /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/, sideEffects: false },
        ],
      },
      output: { chunkFileNames: toolChunkName },
    },
  },
});

/*
 * Bundles the floor page into `bench/dist-floor` with the same plugins as the blank app.
 */
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { compileHintPlugin } from '../../scripts/compile_hint/plugin.ts';

/**
 * `outDir` lies outside `root`, where Vite clears old output only if `emptyOutDir` is set.
 */
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [compileHintPlugin(), react()],
  build: {
    chunkSizeWarningLimit: 4000,
    outDir: fileURLToPath(new URL('../dist-floor', import.meta.url)),
    emptyOutDir: true,
  },
  logLevel: 'error',
});

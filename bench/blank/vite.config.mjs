import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { compileHintPlugin } from '../../scripts/compile_hint/plugin.ts';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  // Built the same way as the app: its chunks ask to be compiled whole too.
  plugins: [compileHintPlugin(), react()],
  build: {
    chunkSizeWarningLimit: 4000,
    outDir: fileURLToPath(new URL('../dist-blank', import.meta.url)),
    emptyOutDir: true,
  },
  logLevel: 'error',
});

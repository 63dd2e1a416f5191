import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react()],
  build: {
    chunkSizeWarningLimit: 4000,
    outDir: fileURLToPath(new URL('../dist-blank', import.meta.url)),
    emptyOutDir: true,
  },
  logLevel: 'error',
});

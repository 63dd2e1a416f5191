import { defineConfig } from 'vitest/config';
import { srcAlias } from './scripts/src_alias.ts';

export default defineConfig({
  resolve: { alias: srcAlias },
  define: {
    __APP_VERSION__: JSON.stringify('1.0.0'),
    __APP_BUILD_NUMBER__: JSON.stringify('1'),
  },
  test: {
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'server/test/**/*.test.ts', 'scripts/**/*.test.ts'],
    testTimeout: 20000,
    setupFiles: ['src/test/setup_tables.ts'],
    // As in the browsers the app runs in: JSON.parse hands revivers each number's source text.
    execArgv: ['--harmony-json-parse-with-source'],
  },
});

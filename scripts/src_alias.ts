import { fileURLToPath } from 'node:url';

/**
 * `@/x` is `src/x`, for Vite and Vitest; tsconfig.json's `paths` says the same for TypeScript and,
 * through it, for the lint and Playwright. Imports that leave their own subsystem folder use it.
 */
export const srcAlias = [{ find: /^@\//, replacement: fileURLToPath(new URL('../src/', import.meta.url)) }];

import { dirname } from 'node:path';
import type { Plugin } from 'vite';
import { iconSubsetDir, writeIconSubsets } from './icon_subset.ts';

/**
 * Writes the icon font subsets before the build or the dev server reads the styles; the @font-face
 * rules name the generated files, so their hashed names change with the glyph set.
 */
export function iconSubsetPlugin(): Plugin {
  let root = process.cwd();
  return {
    name: 'vyr-icon-subset',
    config() {
      // Kept as files, however small: inlined they would make the render-blocking CSS heavier, and
      // the splash preloads them by address.
      return {
        build: {
          assetsInlineLimit: (file: string) => (file.includes(`/${iconSubsetDir}/`) ? false : undefined),
        },
      };
    },
    configResolved(config) {
      // The project's root, also for builds of another page (whose Vite root is elsewhere).
      if (config.configFile) root = dirname(config.configFile);
    },
    async buildStart() {
      await writeIconSubsets(root);
    },
  };
}

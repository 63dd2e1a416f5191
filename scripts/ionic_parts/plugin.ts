import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import {
  partSpecifier,
  rewriteImports,
  splitIndex,
  withHelperExports,
  type IndexParts,
} from './ionic_parts.ts';

const partId = `\0${partSpecifier}`;

/**
 * In a build, each Ionic React component wrapper the app imports is a module of its own, so it
 * and its element load with the first page that uses them (see `splitIndex`).
 */
export function ionicPartsPlugin(): Plugin {
  let indexId = '';
  let split: IndexParts = { parts: new Map(), helpers: new Set() };
  return {
    name: 'vyr-ionic-parts',
    apply: 'build',
    async buildStart() {
      const resolved = await this.resolve('@ionic/react');
      if (!resolved) throw new Error('ionic parts: @ionic/react does not resolve');
      indexId = resolved.id;
      split = splitIndex(readFileSync(indexId, 'utf8'), '@ionic/react');
      // A release that shapes its wrappers otherwise would quietly bring them all back.
      if (split.parts.size === 0) throw new Error(`ionic parts: no wrappers found in ${indexId}`);
    },
    async resolveId(source, importer) {
      if (source.startsWith(partSpecifier)) return `\0${source}`;
      // A part's imports resolve as the index's own do.
      if (importer?.startsWith(partId)) return this.resolve(source, indexId, { skipSelf: true });
      return undefined;
    },
    load(id) {
      if (!id.startsWith(partId)) return undefined;
      const part = split.parts.get(id.slice(partId.length));
      if (part === undefined) throw new Error(`ionic parts: no wrapper ${id.slice(partId.length)}`);
      return part;
    },
    transform(code, id) {
      if (id === indexId) return withHelperExports(code, split.helpers);
      if (id.startsWith('\0') || id.includes('/node_modules/') || !code.includes('@ionic/react'))
        return undefined;
      return rewriteImports(code, (name) => split.parts.has(name));
    },
  };
}

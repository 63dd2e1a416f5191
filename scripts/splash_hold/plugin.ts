import type { Plugin, Rollup } from 'vite';
import { holdEntry } from './splash_hold.ts';

const rendererModule = /[\\/]react-dom[\\/]client\.js$/;
const appModule = /[\\/]src[\\/]route[\\/]app_start\.tsx$/;

/**
 * The chunk the start imports that holds `module`, with the files it imports that neither the entry
 * nor `fetched` already bring.
 */
function startImport(bundle: Rollup.OutputBundle, module: RegExp, fetched: readonly string[] = []): string[] {
  const chunks = Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [c] : []));
  const entry = chunks.find((c) => c.isEntry);
  const have = new Set([...(entry ? [entry.fileName, ...entry.imports] : []), ...fetched]);
  const files = new Set<string>();
  for (const c of chunks) {
    if (!c.isDynamicEntry || !c.moduleIds.some((id) => module.test(id))) continue;
    files.add(c.fileName);
    for (const i of c.imports) if (!have.has(i)) files.add(i);
  }
  return [...files];
}

/**
 * In a build, the start-up script waits for the splash picture's first frame (see `holdEntry`). The
 * app's screens, which the start imports a task after its own evaluation, are preloaded with the
 * page; the renderer's chunk, imported a task after them, is asked for as the start begins.
 */
export function splashHoldPlugin(): Plugin {
  return {
    name: 'vyr-splash-hold',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, ctx) => {
        if (!ctx.bundle) return holdEntry(html);
        const app = startImport(ctx.bundle, appModule);
        return holdEntry(html, startImport(ctx.bundle, rendererModule, app), app);
      },
    },
  };
}

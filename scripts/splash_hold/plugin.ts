import type { Plugin } from 'vite';
import { holdEntry } from './splash_hold.ts';

const rendererModule = /[\\/]react-dom[\\/]client\.js$/;

/**
 * In a build, the start-up script waits for the splash picture's first frame (see `holdEntry`);
 * the renderer's chunk, which the start imports in a task of its own, is asked for as it begins.
 */
export function splashHoldPlugin(): Plugin {
  return {
    name: 'vyr-splash-hold',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, ctx) => {
        if (!ctx.bundle) return holdEntry(html);
        const renderer = Object.values(ctx.bundle).filter(
          (c) => c.type === 'chunk' && c.isDynamicEntry && c.moduleIds.some((id) => rendererModule.test(id)),
        );
        return holdEntry(
          html,
          renderer.map((c) => c.fileName),
        );
      },
    },
  };
}

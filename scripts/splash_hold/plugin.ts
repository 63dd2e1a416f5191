import type { Plugin } from 'vite';
import { holdEntry } from './splash_hold.ts';

/** In a build, the start-up script waits for the splash picture's first frame (see `holdEntry`). */
export function splashHoldPlugin(): Plugin {
  return {
    name: 'vyr-splash-hold',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: (html) => holdEntry(html) },
  };
}

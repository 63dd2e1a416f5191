import { oneTaskEach } from '@/platform/after_paint';

// The modules that most tools share, in three groups. The app loads them once the splash is up,
// so that a first tool opening fetches and compiles only the tool's own chunk.
const groups = [
  () => import('./shared_widgets'),
  () => import('./shared_logic'),
  () => import('./shared_overlays'),
];

/**
 * Starts each group in a task of its own: an import adds the preload links of all its files at
 * once, and all three in one held the main thread for a long task. A group that does not load now
 * is loaded, or reported, when a tool needs it.
 */
export function loadSharedModules(): Promise<void> {
  return oneTaskEach(groups.map((load) => () => void load().catch(() => undefined)));
}

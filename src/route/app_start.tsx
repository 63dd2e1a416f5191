import { loadRenderer } from '@/platform/renderer';
import { setupToolkit } from '@/platform/toolkit_setup';
import { VyrToolkitApp } from './vyr_toolkit_app';

// The app's screens with the UI toolkit: main loads this a task after the start-up bundle, and it
// loads the renderer a task after itself, so that no one evaluation is a long task of the start.
setupToolkit();
const rendering = loadRenderer();

/** Renders the app into `root` once the renderer has loaded. */
export async function startApp(root: HTMLElement): Promise<void> {
  const { createRoot } = await rendering;
  createRoot(root).render(<VyrToolkitApp />);
}

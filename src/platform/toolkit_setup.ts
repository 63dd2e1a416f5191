import { mdTransitionAnimation, setupIonicReact } from '@ionic/react';
import { Overlays } from './overlays';

/**
 * The UI toolkit's settings and its overlays' loader, before any of its elements is built. Called
 * by the module that loads the toolkit (the app's screens, the test harness), so that the overlays'
 * chunk is loaded from there and shares that module's toolkit code.
 *
 * The page transition is given, not left to the toolkit's own import of it: out of the start-up
 * bundle, that import is a file of its own, fetched on the first push, and a back pressed while it
 * loads met the push's transition still to run.
 */
export function setupToolkit(): void {
  setupIonicReact({ mode: 'md', navAnimation: mdTransitionAnimation });
  Overlays.setIonicLoader(() => import('./ionic_overlays').then((m) => m.ionicOverlayDriver()));
}

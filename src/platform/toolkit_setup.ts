import { setupIonicReact } from '@ionic/react';
import { Overlays } from './overlays';

/**
 * The UI toolkit's settings and its overlays' loader, before any of its elements is built. Called
 * by the module that loads the toolkit (the app's screens, the test harness), so that the overlays'
 * chunk is loaded from there and shares that module's toolkit code.
 */
export function setupToolkit(): void {
  setupIonicReact({ mode: 'md' });
  Overlays.setIonicLoader(() => import('./ionic_overlays').then((m) => m.ionicOverlayDriver()));
}

/*
 * Registers a factory, so the controller is created on first lookup.
 */
import { Registry } from '@/platform/registry';
import { AboutController } from './controller';

export class AboutBinding {
  static dependencies(): void {
    Registry.lazyPut(AboutController, () => new AboutController());
  }
}

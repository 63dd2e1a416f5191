/*
 * Registers how the welcome screen's controller is made when first asked for.
 */
import { Registry } from '@/platform/registry';
import { WelcomeController } from './controller';

export class WelcomeBinding {
  static dependencies(): void {
    Registry.lazyPut(WelcomeController, () => new WelcomeController());
  }
}

/*
 * Registers how the home's controller is made when first asked for.
 */
import { Registry } from '@/platform/registry';
import { IndexController } from './controller';

export class IndexBinding {
  static dependencies(): void {
    Registry.lazyPut(IndexController, () => new IndexController());
  }
}

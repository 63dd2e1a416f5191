/*
 * Gives the registry a factory that builds the register controller on demand.
 */
import { Registry } from '@/platform/registry';
import { RegisterController } from './controller';

export class RegisterBinding {
  static dependencies(): void {
    Registry.lazyPut(RegisterController, () => new RegisterController());
  }
}

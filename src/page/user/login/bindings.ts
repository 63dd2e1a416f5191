/*
 * Registers a factory for the log-in controller, run on first lookup.
 */
import { Registry } from '@/platform/registry';
import { LoginController } from './controller';

export class LoginBinding {
  static dependencies(): void {
    Registry.lazyPut(LoginController, () => new LoginController());
  }
}

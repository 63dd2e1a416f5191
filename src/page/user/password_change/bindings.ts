/*
 * Registers a factory for the password-change controller, run on first lookup.
 */
import { Registry } from '@/platform/registry';
import { PasswordChangeController } from './controller';

export class PasswordChangeBinding {
  static dependencies(): void {
    Registry.lazyPut(PasswordChangeController, () => new PasswordChangeController());
  }
}

/*
 * Gives the registry a factory for the reset controller instead of a finished instance.
 */
import { Registry } from '@/platform/registry';
import { PasswordForgetResetController } from './controller';

export class PasswordForgetResetBinding {
  static dependencies(): void {
    Registry.lazyPut(PasswordForgetResetController, () => new PasswordForgetResetController());
  }
}

/*
 * Gives the registry a factory for the controller that requests the mailed code.
 */
import { Registry } from '@/platform/registry';
import { PasswordForgetVerifyCodeController } from './controller';

export class PasswordForgetVerifyCodeBinding {
  static dependencies(): void {
    Registry.lazyPut(PasswordForgetVerifyCodeController, () => new PasswordForgetVerifyCodeController());
  }
}

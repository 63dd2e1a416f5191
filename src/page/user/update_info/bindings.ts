/*
 * Registers the factory from which the profile-editing controller is made.
 */
import { Registry } from '@/platform/registry';
import { UpdateInfoController } from './controller';

export class UpdateInfoBinding {
  static dependencies(): void {
    Registry.lazyPut(UpdateInfoController, () => new UpdateInfoController());
  }
}

/*
 * Registers the settings controller lazily, so that it's built on first lookup.
 */
import { Registry } from '@/platform/registry';
import { SettingController } from './controller';

export class SettingBinding {
  static dependencies(): void {
    Registry.lazyPut(SettingController, () => new SettingController());
  }
}

/*
 * Registers how the tool host controller is made, with a fresh state, without making it yet.
 */
import { Registry } from '@/platform/registry';
import { ToolBaseController } from './controller';
import { ToolBaseState } from './state';

export class ToolBaseBinding {
  static dependencies(): void {
    Registry.lazyPut(ToolBaseController, () => new ToolBaseController(new ToolBaseState()));
  }
}

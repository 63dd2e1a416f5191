/*
 * Registers a factory; the form's controller is created on first lookup.
 */
import { Registry } from '@/platform/registry';
import { FeedbackController } from './controller';

export class FeedbackBinding {
  static dependencies(): void {
    Registry.lazyPut(FeedbackController, () => new FeedbackController());
  }
}

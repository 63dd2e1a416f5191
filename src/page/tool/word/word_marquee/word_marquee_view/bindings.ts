/*
 * Hands Registry a factory for the viewer's controller instead of a built instance.
 */
import { Registry } from '@/platform/registry';
import { WordMarqueeViewController } from './controller';

export class WordMarqueeViewBinding {
  static dependencies(): void {
    Registry.lazyPut(WordMarqueeViewController, () => new WordMarqueeViewController());
  }
}

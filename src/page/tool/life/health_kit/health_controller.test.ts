/*
 * Checks, through a minimal subclass, that the base controller builds the form once on init and
 * disposes the parts it created on close.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { HealthController } from './health_controller';

/**
 * The field initialisers run after the base constructor, so the base's list of owned parts exists
 * when they register.
 */
class TwoFields extends HealthController {
  readonly node = this.focus();
  readonly text = this.field();
  built = 0;

  protected _initForm(): void {
    this.built++;
  }
}

afterEach(() => vi.restoreAllMocks());

describe('HealthController', () => {
  it('builds its form on init and disposes the parts it made on close', () => {
    // Spying on the prototypes covers instances made later. `mock.contexts` records the `this` of
    // each call, so a one-element list proves both which part was disposed and that it happened
    // once.
    const nodes = vi.spyOn(FocusNode.prototype, 'dispose');
    const texts = vi.spyOn(TextController.prototype, 'dispose');
    const c = new TwoFields();
    c.onInit();
    expect(c.built).toBe(1);
    c.onClose();
    expect(nodes.mock.contexts).toEqual([c.node]);
    expect(texts.mock.contexts).toEqual([c.text]);
  });
});

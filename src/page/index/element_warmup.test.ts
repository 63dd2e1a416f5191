// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { ElementWarmup } from './element_warmup';

const kinds = ['ion-buttons', 'ion-back-button', 'ion-header', 'ion-toolbar', 'ion-content', 'ion-footer'];
/**
 * Tags in the order their elements were attached. The classes registered below push into this one
 * array, so it is emptied in place rather than replaced.
 */
const connected: string[] = [];

function defineKinds(): void {
  for (const tag of kinds) {
    // A custom element name can be defined only once per registry, and a second `define` throws.
    if (customElements.get(tag)) continue;
    customElements.define(
      tag,
      class extends HTMLElement {
        connectedCallback() {
          connected.push(tag);
        }
      },
    );
  }
}

/**
 * Runs are queued here until the test calls them by hand; the cancel function handed back does
 * nothing.
 */
function manualIdle() {
  const queued: (() => void)[] = [];
  const idle = (run: () => void) => {
    queued.push(run);
    return () => undefined;
  };
  return { queued, idle };
}

/**
 * Promise callbacks and zero-delay timers already pending run before this resolves, including the
 * one that removes the warm-up's box.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  connected.length = 0;
  document.body.replaceChildren();
});

describe('ElementWarmup.schedule', () => {
  it('waits for the kinds, builds each once, one group per idle period, and leaves nothing behind', async () => {
    const { queued, idle } = manualIdle();
    ElementWarmup.schedule(idle);
    await settle();
    // No kind is defined yet, so the warm-up still waits on `whenDefined` and has asked for no
    // idle period.
    expect(queued).toHaveLength(0);

    defineKinds();
    await settle();
    const groups: string[][] = [];
    while (queued.length > 0) {
      const before = connected.length;
      queued.shift()!();
      groups.push(connected.slice(before));
      const box = document.body.lastElementChild as HTMLElement;
      expect(box.getAttribute('aria-hidden')).toBe('true');
      expect(box.style.visibility).toBe('hidden');
      await settle();
      expect(document.body.children).toHaveLength(0);
    }
    expect(groups).toEqual([
      ['ion-buttons', 'ion-back-button'],
      ['ion-header', 'ion-toolbar'],
      ['ion-content', 'ion-footer'],
    ]);
  });
});

import type { KeyboardFocusNode } from '@/common/utils/sys_util';

/** The focus handle of one field: the field attaches its element, the screen and the keyboard bar move focus. */
export class FocusNode implements KeyboardFocusNode {
  #element: HTMLElement | undefined;

  attach(element: HTMLElement | null): void {
    this.#element = element ?? undefined;
  }

  get element(): HTMLElement | undefined {
    return this.#element;
  }

  get hasFocus(): boolean {
    return this.#element !== undefined && this.#element.ownerDocument.activeElement === this.#element;
  }

  focus(): void {
    this.#element?.focus();
  }

  /** Taking the focus away closes the keyboard. */
  blur(): void {
    this.#element?.blur();
  }

  dispose(): void {
    this.#element = undefined;
  }
}

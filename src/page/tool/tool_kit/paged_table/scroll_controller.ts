import { Paging } from './paging';

/** The scroll position of a result list: the page reports its scrolls, listeners hear when it reaches the end. */
export class ScrollController {
  #listeners: (() => void)[] = [];

  /** Runs on every scroll that leaves the list at its end. */
  onEnd(listener: () => void): void {
    this.#listeners.push(listener);
  }

  /** Called by the list's scroll handler. */
  scrolled(el: { scrollTop: number; clientHeight: number; scrollHeight: number }): void {
    if (!Paging.atEnd(el.scrollTop, el.clientHeight, el.scrollHeight)) return;
    for (const listener of [...this.#listeners]) listener();
  }

  dispose(): void {
    this.#listeners = [];
  }
}

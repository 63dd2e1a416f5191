import { observable, runInAction, type IObservableValue } from 'mobx';

/**
 * The text of one field, owned by the screen's controller. Setting `text` is a programmatic change:
 * the field shows it, but its `onChanged` callback does not run.
 */
export class TextController {
  readonly #text: IObservableValue<string>;

  constructor(text = '') {
    this.#text = observable.box<string>(text);
  }

  get text(): string {
    return this.#text.get();
  }

  set text(value: string) {
    runInAction(() => this.#text.set(value));
  }

  clear(): void {
    this.text = '';
  }

  /** Nothing to release; kept so that screens dispose every controller they create alike. */
  dispose(): void {}
}

/*
 * Holds the chosen bases, the five written results and the status of the base converter; the
 * controller writes them and the page observes them.
 */
import { makeObservable, observable } from 'mobx';
import { FormzStatus } from '@/platform/form';
import { BaseState } from '@/page/base/base_controller';

export class ConvertDigitalBaseState extends BaseState {
  formzStatus: FormzStatus = FormzStatus.pure;
  /** Index of the input-base chip: 0 base 2, 1 base 8, 2 base 10, 3 base 16. */
  radix = 2;
  /** The custom base, 2 to 36. */
  radixCustom = 3;
  /**
   * Results are strings, empty before the first conversion and again after text that cannot be
   * read.
   */
  radix2 = '';
  radix8 = '';
  radix10 = '';
  radix16 = '';
  radixCustomValue = '';

  constructor() {
    super();
    // Runs after the field initialisers, so the starting values above are the ones made
    // observable.
    makeObservable(this, {
      formzStatus: observable,
      radix: observable,
      radixCustom: observable,
      radix2: observable,
      radix8: observable,
      radix10: observable,
      radix16: observable,
      radixCustomValue: observable,
    });
  }
}

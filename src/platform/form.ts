/**
 * A small form layer: an input holds a value and a pure flag (untouched), and its validator
 * gives an error member or nothing. Inputs are immutable; a screen makes a new one per change.
 */
export abstract class FormzInput<T, E> {
  protected constructor(
    readonly value: T,
    /** True while the user has not touched the input; takes no part in validation. */
    readonly isPure: boolean,
  ) {}

  /** Nothing when the value is valid. */
  abstract validator(value: T): E | undefined;

  get error(): E | undefined {
    return this.validator(this.value);
  }

  get isValid(): boolean {
    return this.error === undefined;
  }

  get isNotValid(): boolean {
    return !this.isValid;
  }
}

/** State of a form; a screen starts pure. */
export enum FormzStatus {
  pure = 'pure',
  valid = 'valid',
  invalid = 'invalid',
  submissionInProgress = 'submissionInProgress',
  submissionSuccess = 'submissionSuccess',
  submissionFailure = 'submissionFailure',
}

export class FormzStatusX {
  /** Submit buttons have no action while a submission runs or after it succeeded. */
  static isInProgressOrSuccess(status: FormzStatus): boolean {
    return status === FormzStatus.submissionInProgress || status === FormzStatus.submissionSuccess;
  }
}

export class Formz {
  /**
   * Pure when every input is pure; else invalid when any input (pure or not) is not valid; else
   * valid. An untouched form is pure, not invalid: screens test required values themselves.
   */
  static validate(inputs: readonly FormzInput<unknown, unknown>[]): FormzStatus {
    if (inputs.every((input) => input.isPure)) return FormzStatus.pure;
    if (inputs.some((input) => input.isNotValid)) return FormzStatus.invalid;
    return FormzStatus.valid;
  }
}

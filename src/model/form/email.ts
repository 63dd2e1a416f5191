import { FormzInput } from '@/platform/form';

export enum EmailValidationError {
  empty = 'EmailValidationError.empty',
  formatError = 'EmailValidationError.formatError',
}

// Before "@": letters, digits, CJK ideographs and the usual . _ % + - of ordinary addresses.
// After it: two or more labels of ASCII letters, digits, "_" or "-", separated by dots.
const emailPattern = /^[A-Za-z0-9\u4e00-\u9fa5._%+-]+@[a-zA-Z0-9_-]+(\.[a-zA-Z0-9_-]+)+$/i;

export class Email extends FormzInput<string, EmailValidationError> {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value = ''): Email {
    return new Email(value, true);
  }

  static dirty(value = ''): Email {
    return new Email(value, false);
  }

  /** The empty value fails the pattern too, so it gives `formatError`, never `empty`. */
  validator(value: string): EmailValidationError | undefined {
    return emailPattern.test(value) ? undefined : EmailValidationError.formatError;
  }
}

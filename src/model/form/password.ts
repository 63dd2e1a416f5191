/*
 * Form input that checks a password for presence only; no length or character rule is applied
 * here. Both factories go through the private constructor, which passes value and purity flag to
 * the base class.
 */
import { StrUtil } from '@/common/utils/str_util';
import { FormzInput } from '@/platform/form';

export enum PasswordValidationError {
  empty = 'PasswordValidationError.empty',
}

export class Password extends FormzInput<string, PasswordValidationError> {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value = ''): Password {
    return new Password(value, true);
  }

  static dirty(value = ''): Password {
    return new Password(value, false);
  }

  /** Not trimmed: blanks count as a value. */
  validator(value: string): PasswordValidationError | undefined {
    return StrUtil.isNotEmpty(value) ? undefined : PasswordValidationError.empty;
  }
}

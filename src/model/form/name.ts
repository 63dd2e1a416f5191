import { StrUtil } from '@/common/utils/str_util';
import { FormzInput } from '@/platform/form';

export enum NameValidationError {
  empty = 'NameValidationError.empty',
}

/** The mail code of the password reset and the contact code of the feedback form. */
export class Name extends FormzInput<string, NameValidationError> {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value = ''): Name {
    return new Name(value, true);
  }

  static dirty(value = ''): Name {
    return new Name(value, false);
  }

  /** Not trimmed: blanks count as a value. */
  validator(value: string): NameValidationError | undefined {
    return StrUtil.isNotEmpty(value) ? undefined : NameValidationError.empty;
  }
}

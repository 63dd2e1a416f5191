/*
 * Form input for a nickname held as text, whose one failure is the empty string. `pure` and
 * `dirty` take the same path and differ only in the flag handed to the base class.
 */
import { StrUtil } from '@/common/utils/str_util';
import { FormzInput } from '@/platform/form';

export enum NicknameValidationError {
  empty = 'NicknameValidationError.empty',
}

export class Nickname extends FormzInput<string, NicknameValidationError> {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value = ''): Nickname {
    return new Nickname(value, true);
  }

  static dirty(value = ''): Nickname {
    return new Nickname(value, false);
  }

  /** Not trimmed: blanks count as a value. */
  validator(value: string): NicknameValidationError | undefined {
    return StrUtil.isNotEmpty(value) ? undefined : NicknameValidationError.empty;
  }
}

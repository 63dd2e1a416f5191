/*
 * Form input that rejects only the empty string, by direct comparison, so a title made of blanks
 * passes. The factories set the purity flag, which the validator never sees.
 */
import { FormzInput } from '@/platform/form';

export enum TitleValidationError {
  empty = 'TitleValidationError.empty',
}

export class Title extends FormzInput<string, TitleValidationError> {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value = ''): Title {
    return new Title(value, true);
  }

  static dirty(value = ''): Title {
    return new Title(value, false);
  }

  validator(value: string): TitleValidationError | undefined {
    return value === '' ? TitleValidationError.empty : undefined;
  }
}

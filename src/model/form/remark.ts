import { FormzInput } from '@/platform/form';

/** The feedback text is submitted as it is, so it has no error kinds. */
export enum RemarkValidationError {}

export class Remark extends FormzInput<string, RemarkValidationError> {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value = ''): Remark {
    return new Remark(value, true);
  }

  static dirty(value = ''): Remark {
    return new Remark(value, false);
  }

  validator(_value: string): RemarkValidationError | undefined {
    return undefined;
  }
}

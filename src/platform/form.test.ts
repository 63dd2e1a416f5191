/*
 * Checks how the states of single inputs combine into one form status, and which statuses block a
 * submit button. The inputs are real email and name models, so their validators take part in the
 * results.
 */
import { describe, expect, it } from 'vitest';
import { Email } from '@/model/form/email';
import { Name } from '@/model/form/name';
import { Formz, FormzStatus, FormzStatusX } from './form';

describe('Formz.validate', () => {
  // One touched input is enough to leave pure; from then on untouched inputs count as well, so an
  // empty untouched email makes the form invalid.
  it.each([
    ['two untouched empty inputs', [Email.pure(), Name.pure()], FormzStatus.pure],
    ['one touched with an empty value', [Email.pure(), Name.dirty('')], FormzStatus.invalid],
    [
      'a touched valid input beside an untouched invalid one',
      [Email.pure(), Name.dirty('x')],
      FormzStatus.invalid,
    ],
    ['all touched and valid', [Email.dirty('a@b.cn'), Name.dirty('x')], FormzStatus.valid],
    [
      'untouched but valid beside a touched valid one',
      [Email.pure('a@b.cn'), Name.dirty('x')],
      FormzStatus.valid,
    ],
    ['no inputs', [], FormzStatus.pure],
  ])('%s: %s', (_, inputs, status) => {
    // An empty list is pure because `every` holds for no elements.
    expect(Formz.validate(inputs)).toBe(status);
  });
});

describe('FormzStatusX.isInProgressOrSuccess', () => {
  it.each([
    [FormzStatus.pure, false],
    [FormzStatus.valid, false],
    [FormzStatus.invalid, false],
    [FormzStatus.submissionInProgress, true],
    [FormzStatus.submissionSuccess, true],
    [FormzStatus.submissionFailure, false],
  ])('%s: %s', (status, expected) => {
    expect(FormzStatusX.isInProgressOrSuccess(status)).toBe(expected);
  });
});

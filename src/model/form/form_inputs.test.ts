/*
 * Runs each form input through its factories and reads back `error` or `isValid`, so the
 * validators are exercised through the form base class and not called directly. The email tables
 * pin the edges of the pattern, one shared table holds four inputs to the same rule, and the last
 * cases cover an input that accepts everything and the part played by purity.
 */
import { describe, expect, it } from 'vitest';
import { Email, EmailValidationError } from './email';
import { Name, NameValidationError } from './name';
import { Nickname, NicknameValidationError } from './nickname';
import { Password, PasswordValidationError } from './password';
import { Remark } from './remark';
import { Title, TitleValidationError } from './title';

describe('Email', () => {
  it.each([
    'user@example.com',
    'USER@EXAMPLE.COM',
    'a1@mail.example.co',
    '张三@example.cn',
    'first.last@example.com',
    'first_last@example.com',
    'user+tag@example.com',
    'user-name@example.com',
    'percent%sign@example.com',
    'a@sub_domain.ex-ample.org',
  ])('%s is valid', (value) => {
    expect(Email.dirty(value).error).toBeUndefined();
  });

  // These rows break different parts of the anchored pattern: `user@localhost` has one label after
  // the at sign, `user@.com` starts with an empty one, and a leading or trailing space fails
  // because nothing is trimmed first.
  it.each([
    '',
    'user@localhost',
    'user@例子.com',
    'user@example.',
    'user@.com',
    '@example.com',
    'user example@example.com',
    'user@@example.com',
    'user@exa mple.com',
    ' user@example.com',
    'user@example.com ',
    'user#1@example.com',
  ])('"%s" gives formatError', (value) => {
    expect(Email.dirty(value).error).toBe(EmailValidationError.formatError);
  });

  it('prints its error kind as class and member', () => {
    expect(String(EmailValidationError.formatError)).toBe('EmailValidationError.formatError');
  });
});

describe.each([
  ['Name', (v: string) => Name.dirty(v), NameValidationError.empty],
  ['Nickname', (v: string) => Nickname.dirty(v), NicknameValidationError.empty],
  ['Password', (v: string) => Password.dirty(v), PasswordValidationError.empty],
  ['Title', (v: string) => Title.dirty(v), TitleValidationError.empty],
])('%s', (_, make, empty) => {
  // The single blank has to pass. A validator that trimmed before its check would turn that row
  // into `empty`.
  it.each([
    ['', empty],
    [' ', undefined],
    ['abc', undefined],
    ['密码 1', undefined],
  ])('"%s" gives %s', (value, error) => {
    expect(make(value).error).toBe(error);
  });
});

describe('Remark', () => {
  it.each(['', ' ', 'text'])('"%s" is valid', (value) => {
    expect(Remark.dirty(value).isValid).toBe(true);
  });
});

describe('inputs', () => {
  it('a pure input keeps its error: purity takes no part in validation', () => {
    const input = Email.pure();
    expect([input.isPure, input.value, input.error]).toEqual([true, '', EmailValidationError.formatError]);
    expect(Email.dirty('x').isPure).toBe(false);
  });
});

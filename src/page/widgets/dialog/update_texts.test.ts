/*
 * Pins the exact strings and bar fractions that `UpdateTexts` derives from change notes and update
 * events, including the blanks and line ends. Malformed input must give empty text or no bar,
 * never an exception.
 */
import { describe, expect, it } from 'vitest';
import { UpdateTexts } from './update_texts';

const words = { downloading: '下载中', installing: '安装中' };

describe('UpdateTexts.notesText', () => {
  // An empty "feature" list still wins over "fixed", because the key's presence decides and not
  // its length.
  it.each([
    ['features only', '{"feature":["a","b"]}', '1. a;\n2. b;\n'],
    ['features win over fixes', '{"feature":["new"],"fixed":["bug"]}', '1. new;\n'],
    ['fixes when no features', '{"fixed":["bug one"]}', '1. bug one;\n'],
    ['empty features stay empty', '{"feature":[],"fixed":["bug"]}', ''],
    ['neither list', '{"other":["x"]}', ''],
    ['not JSON', 'feature: a', ''],
    ['a JSON list', '["a"]', ''],
    ['entries that are not texts', '{"feature":["a",2]}', ''],
    ['missing', undefined, ''],
  ])('%s', (_name, content, text) => {
    expect(UpdateTexts.notesText(content)).toBe(text);
  });
});

describe('UpdateTexts progress', () => {
  // The last column is the bar's fraction: "42" gives 0.42, and a message gives none.
  it.each([
    ['before any event', undefined, '  0 \n', 0],
    ['at 42 per cent', { status: 'downloading' as const, value: '42' }, '下载中 : 42% \n', 0.42],
    ['installing', { status: 'installing' as const }, '安装中...  0 \n', 0],
    [
      'a failure detail',
      { status: 'checksumError' as const, value: '安装包校验失败' },
      '  安装包校验失败 \n',
      undefined,
    ],
  ])('%s', (_name, event, text, fraction) => {
    expect(UpdateTexts.statusText(event, words)).toBe(text);
    expect(UpdateTexts.barFraction(UpdateTexts.progressValue(event))).toBe(fraction);
  });

  // `Number('1e2')` would be 100, but the pattern admits plain decimals only.
  it.each(['NaN', 'Infinity', '', '1e2'])('no bar for %j', (v) => {
    expect(UpdateTexts.barFraction(v)).toBeUndefined();
  });
});

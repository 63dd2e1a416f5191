/*
 * Pins down the exact text of navigation URLs and the order of their arguments. Expected strings
 * include the trailing "&" and the bare "?", and the last group sends awkward values through
 * `parseQuery` to show that building and parsing undo each other.
 */
import { describe, expect, it } from 'vitest';
import { parseQuery } from '@/platform/nav';
import { AppRoutes } from './app_routes';

describe('AppRoutes', () => {
  it.each([
    ['no arguments', '/index', {}, '/index?'],
    ['standard arguments left empty', '/index', AppRoutes.buildArgs(), '/index?'],
    ['popFlag', '/login', AppRoutes.buildArgs({ popFlag: 'true' }), '/login?popFlag=true&'],
    [
      'replaceFlag',
      '/passwordForget/sendMail',
      AppRoutes.buildArgs({ replaceFlag: 'true' }),
      '/passwordForget/sendMail?replaceFlag=true&',
    ],
    [
      'backUrl keeps the first place and is encoded',
      '/login',
      AppRoutes.buildArgs({ args: { extra: 'x', backUrl: '/index' }, popFlag: 'true' }),
      '/login?backUrl=%2Findex&popFlag=true&extra=x&',
    ],
    ['an empty value is skipped', '/webViewer', { url: '', title: 'a' }, '/webViewer?title=a&'],
  ])('%s', (_name, path, args, url) => {
    expect(AppRoutes.buildUrl(path, args)).toBe(url);
  });

  it('keeps the standard keys in order and lets args replace them in place', () => {
    const map = AppRoutes.buildArgs({
      args: new Map([
        ['clearStack', 'true'],
        ['email', 'a@b.c'],
      ]),
      popFlag: 'true',
    });
    // Compared as a list of entries so that order counts: `clearStack` is overwritten but stays
    // third, while the new key `email` goes last.
    expect([...map.entries()]).toEqual([
      ['backUrl', ''],
      ['replaceFlag', ''],
      ['clearStack', 'true'],
      ['popFlag', 'true'],
      ['email', 'a@b.c'],
    ]);
  });

  it.each(['a b', 'x&y=z', '中文 标题', '100%', '/tool/marqueeViewer?x=1'])(
    'a value %j arrives unchanged in the opened screen',
    (value) => {
      const url = AppRoutes.buildUrl('/webViewer', AppRoutes.buildArgs({ args: { title: value } }));
      // The first "?" is the builder's own, since one inside a value is encoded as %3F. The empty
      // standard arguments must be absent too.
      expect(parseQuery(url.slice(url.indexOf('?')))).toEqual({ title: value });
    },
  );
});

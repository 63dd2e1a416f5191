/*
 * Checks how navigation settings are read from a route's arguments, copied and compared. `build`
 * derives four text flags from known keys and keeps the whole argument map beside them, so the
 * table looks at both.
 */
import { describe, expect, it } from 'vitest';
import { GotoInfo } from './goto_info';

describe('GotoInfo', () => {
  it.each([
    ['no arguments', undefined, { backUrl: '', popFlag: '', replaceFlag: '', clearStackFlag: '' }],
    [
      'popFlag only',
      { popFlag: 'true' },
      { backUrl: '', popFlag: 'true', replaceFlag: '', clearStackFlag: '' },
    ],
    [
      'an unrelated argument',
      { email: 'a@b.c' },
      { backUrl: '', popFlag: '', replaceFlag: '', clearStackFlag: '' },
    ],
    [
      'backUrl and replaceFlag',
      { backUrl: '/index', replaceFlag: 'true' },
      { backUrl: '/index', popFlag: '', replaceFlag: 'true', clearStackFlag: '' },
    ],
    [
      'clearStack',
      { clearStack: 'true' },
      { backUrl: '', popFlag: '', replaceFlag: '', clearStackFlag: 'true' },
    ],
    [
      'clearStackFlag is not read',
      { clearStackFlag: 'true' },
      { backUrl: '', popFlag: '', replaceFlag: '', clearStackFlag: '' },
    ],
  ])('build from %s', (_name, args, flags) => {
    const info = GotoInfo.build(args);
    expect(info).toMatchObject({ gotoUrl: '', ...flags });
    // Keys that feed no flag, such as `email`, must still be in the map, and a missing map becomes
    // an empty one.
    expect(info.arguments).toEqual(args ?? {});
  });

  it('copyWith replaces only what it is given', () => {
    const info = GotoInfo.build({ backUrl: '/a', popFlag: 'true', email: 'x' });
    const copy = info.copyWith({ gotoUrl: '/index' });
    expect(copy).toMatchObject({ gotoUrl: '/index', backUrl: '/a', popFlag: 'true', replaceFlag: '' });
    expect(copy.arguments).toEqual({ backUrl: '/a', popFlag: 'true', email: 'x' });
    expect(info.gotoUrl).toBe('');
  });

  // Two rows separate the checks in `equals`: `{x}` against `{x, y}` fails on the entry count
  // although its one entry matches, while `{x}` against `{y}` has equal counts and fails on the
  // key lookup.
  it.each([
    [{ backUrl: '/a' }, { backUrl: '/a' }, true],
    [{ backUrl: '/a' }, { backUrl: '/b' }, false],
    [{ x: '1' }, { x: '1', y: '2' }, false],
    [{ x: '1' }, { y: '1' }, false],
    [{}, {}, true],
  ])('equality over all fields, arguments by entries: %j vs %j', (a, b, equal) => {
    expect(GotoInfo.build(a).equals(GotoInfo.build(b))).toBe(equal);
  });
});

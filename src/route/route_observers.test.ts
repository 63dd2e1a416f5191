/*
 * Replays sequences of navigation notifications against an observer and compares the trace it is
 * left with, then checks the log text. Each table row gives a starting trace, the steps and the
 * expected end, so a new case needs no new code.
 */
import { describe, expect, it, vi } from 'vitest';
import { Log } from '@/common/utils/log';
import { RouteObservers, type ObservedRoute } from './route_observers';

/**
 * Method name, then its arguments in call order; for `didReplace` that means the new route first
 * and the old one second.
 */
type Step = [
  keyof Pick<RouteObservers, 'didPush' | 'didPop' | 'didReplace' | 'didRemove'>,
  ObservedRoute,
  ObservedRoute?,
];

/**
 * A null name is traced as the text "null", and popping it drops the last entry without searching
 * for a name.
 */
const dialog: ObservedRoute = { name: null };
const r = (name: string): ObservedRoute => ({ name });

describe('RouteObservers', () => {
  it.each<[string, string[], Step[], string[]]>([
    [
      'push appends',
      [],
      [
        ['didPush', r('/'), undefined],
        ['didPush', r('/index')],
      ],
      ['/', '/index'],
    ],
    ['push of an empty name keeps the list', ['/'], [['didPush', r('')]], ['/']],
    [
      'a dialog appends "null" and its pop removes the last entry',
      ['/index'],
      [
        ['didPush', dialog],
        ['didPop', dialog],
      ],
      ['/index'],
    ],
    ['a dialog pop on an empty list does nothing', [], [['didPop', dialog]], []],
    ['a named pop removes the first equal entry', ['/a', '/b', '/a'], [['didPop', r('/a')]], ['/b', '/a']],
    [
      'replace takes the old entry place',
      ['/', '/login', '/x'],
      [['didReplace', r('/sendMail'), r('/login')]],
      ['/', '/sendMail', '/x'],
    ],
    [
      'replace without the old entry appends',
      ['/'],
      [['didReplace', r('/index'), r('/gone')]],
      ['/', '/index'],
    ],
    ['replace with an empty name changes nothing', ['/'], [['didReplace', r(''), r('/')]], ['/']],
    ['remove drops the first equal entry', ['/', '/index', '/'], [['didRemove', r('/')]], ['/index', '/']],
  ])('%s', (_name, start, steps, end) => {
    // The observer changes the array it is given, so it gets a copy and the table row stays
    // intact.
    const observer = new RouteObservers([...start]);
    for (const [method, a, b] of steps) observer[method](a, b);
    expect(observer.history).toEqual(end);
  });

  it('prints the notification and the list', async () => {
    const lines: string[] = [];
    vi.spyOn(Log, 'write').mockImplementation((t) => void lines.push(t));
    const observer = new RouteObservers([]);
    observer.didPush(r('/'));
    observer.didPush(dialog);
    observer.didPop(dialog);
    // Every notification writes two lines, its own and then the trace after the change, so three
    // calls give six.
    expect(lines).toEqual(['didPush /', '[/]', 'didPush null', '[/, null]', 'pop null', '[/]']);
    vi.restoreAllMocks();
  });
});

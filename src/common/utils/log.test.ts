/*
 * Checks what Log sends to the console by replacing the console methods, or Log's own, with silent
 * spies and inspecting the text they receive.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log } from './log';

afterEach(() => {
  // The switch is static and shared, so the release case would otherwise silence the cases after
  // it.
  Log.enabled = true;
  vi.restoreAllMocks();
});

describe('Log', () => {
  it('prints info without a stack and errors with one', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    Log.i('hello', new TypeError('bad'));
    Log.e('boom');
    expect(info.mock.calls[0][0]).toMatch(/hello[\s\S]*TypeError: bad/);
    expect(info.mock.calls[0][0]).not.toMatch(/log\.test\.ts/);
    // Log.e drops the first two lines of the stack, the heading and its own frame, so the trace
    // starts at this caller.
    expect(error.mock.calls[0][0]).toMatch(/boom[\s\S]*log\.test\.ts/);
  });

  it('prints nothing in a release build', () => {
    Log.enabled = false;
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    Log.i('x');
    Log.e('y');
    expect(info).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    [{}, 'i', 'push /index. isError: [false]'],
    [{ isError: true }, 'e', 'push /index. isError: [true]'],
  ] as const)('write %j defers one microtask and goes to Log.%s', async (options, channel, line) => {
    const i = vi.spyOn(Log, 'i').mockImplementation(() => {});
    const e = vi.spyOn(Log, 'e').mockImplementation(() => {});
    Log.write('push /index', options);
    expect(i).not.toHaveBeenCalled();
    expect(e).not.toHaveBeenCalled();
    // The deferred line was queued first, so it runs before the code after this await.
    await Promise.resolve();
    expect(channel === 'i' ? i : e).toHaveBeenCalledWith(line);
    expect(channel === 'i' ? e : i).not.toHaveBeenCalled();
  });
});

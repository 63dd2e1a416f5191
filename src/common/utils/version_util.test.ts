/*
 * Checks that the store jump returns without a promise and that the native call's rejection ends
 * in the log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log } from './log';
import { VersionUtil } from './version_util';

afterEach(() => vi.restoreAllMocks());

describe('VersionUtil.jumpAppStore', () => {
  it('returns at once and only logs where the native channel is missing', async () => {
    const info = vi.spyOn(Log, 'i').mockImplementation(() => {});
    expect(VersionUtil.jumpAppStore()).toBeUndefined();
    // The rejection arrives asynchronously, hence the wait.
    await vi.waitFor(() => expect(info).toHaveBeenCalledWith('jumpAppStore unavailable', expect.anything()));
  });
});

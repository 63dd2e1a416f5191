/*
 * Drives the log-in through its life: restoring from storage, switching to a new record, logging
 * out, and rolling back when a write is refused. start() builds the storage over an in-memory
 * protected store, optionally seeded, and hands back that store so a test can look at what is
 * really kept. The clock is pinned to `now`, so expiry cases are exact to the second. A restart is
 * played by copying the protected store's content into a second start().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageKey } from '@/common/const/storage_key';
import { DateUtil } from '@/common/utils/date_util';
import { LocalStorageUtil } from '@/common/utils/local_storage_util';
import { Log } from '@/common/utils/log';
import { LoginUserAuth } from '@/model/bo/login_user_auth';
import { MemoryKvStore } from '@/platform/kv_store';
import { Registry } from '@/platform/registry';
import { defaultLoginUserAuth, UserController } from './user_controller';

/**
 * In seconds, the unit `exp` is compared in.
 */
const now = 1_700_000_000;

function recordJson(exp: number, userToken = 'tok-1') {
  return { user: { id: 'u1', nickName: 'Ann', sex: 2 }, userToken, exp };
}

/** A protected store that refuses to write or remove the keys in `refused`. */
class RefusingStore extends MemoryKvStore {
  /**
   * Empty while start() seeds the store; a test adds a key afterwards, so the old log-in is in
   * place before writes begin to fail.
   */
  readonly refused = new Set<string>();

  override async set(key: string, value: string): Promise<void> {
    if (this.refused.has(key)) throw new Error('refused');
    return super.set(key, value);
  }

  override async remove(key: string): Promise<void> {
    if (this.refused.has(key)) throw new Error('refused');
    return super.remove(key);
  }
}

async function start(secureSeed: Record<string, string>) {
  const secure = new RefusingStore();
  // Seeding comes before init(): loadInit reads with the synchronous getString, so the texts must
  // be there when the storage is set up.
  for (const [k, v] of Object.entries(secureSeed)) await secure.set(k, v);
  await Registry.putAsync(LocalStorageUtil, () => new LocalStorageUtil(new MemoryKvStore(), secure).init());
  const user = Registry.put(new UserController());
  return { user, secure };
}

beforeEach(() => {
  vi.spyOn(DateUtil, 'getNowSecondTime').mockReturnValue(now);
});

afterEach(() => {
  Registry.reset();
  vi.restoreAllMocks();
});

describe('UserController', () => {
  it('starts logged out with the record that never expires', async () => {
    const { user } = await start({});
    expect(user.isLogin).toBe(false);
    expect(user.userInfo.toJson()).toEqual(defaultLoginUserAuth().toJson());
    // Number.MAX_SAFE_INTEGER, 2^53 - 1, written out so that a change of the constant shows up
    // here.
    expect(defaultLoginUserAuth().exp).toBe(9007199254740991);
    expect(defaultLoginUserAuth().userToken).toBe('');
  });

  // The comparison is strict: exp = now + 1 is kept, while exp = now already counts as expired and
  // clears token and record together.
  it.each([
    ['a record valid one more second', now + 1, true],
    ['a record whose exp is now', now, false],
    ['a record expired an hour ago', now - 3600, false],
  ])('loadInit with %s', async (_name, exp, loggedIn) => {
    const { user } = await start({
      [StorageKey.userTokenKey]: 'tok-1',
      [StorageKey.userKey]: JSON.stringify(recordJson(exp)),
    });
    user.loadInit();
    expect(user.isLogin).toBe(loggedIn);
    expect(user.vyrAuthToken).toBe(loggedIn ? 'tok-1' : '');
    const expected = loggedIn ? LoginUserAuth.fromJson(recordJson(exp)) : defaultLoginUserAuth();
    expect(user.userInfo.toJson()).toEqual(expected.toJson());
  });

  it.each([
    ['not JSON', '{"userToken":"secret-tok'],
    ['a JSON array', '["secret-tok"]'],
    ['a field of the wrong kind', '{"user":{},"userToken":"secret-tok","exp":"soon"}'],
  ])(
    'loadInit with a stored record that is %s keeps the token and logs without the text',
    async (_name, text) => {
      // Silences the log and captures its lines for the checks below.
      const errors = vi.spyOn(Log, 'e').mockImplementation(() => {});
      const { user } = await start({ [StorageKey.userTokenKey]: 'tok-1', [StorageKey.userKey]: text });
      user.loadInit();
      // loadInit sets the token before it parses the record, so a bad record costs the user's
      // details but not the log-in.
      expect(user.vyrAuthToken).toBe('tok-1');
      expect(user.userInfo.toJson()).toEqual(defaultLoginUserAuth().toJson());
      expect(errors).toHaveBeenCalledTimes(1);
      const line = String(errors.mock.calls[0][0]);
      expect(line.startsWith('userJsonFail: ')).toBe(true);
      // Parser messages can quote their input, which is why just the error's name may reach the
      // log.
      expect(line).not.toContain('secret-tok');
    },
  );

  // With no record text loadInit returns right after setting the token, and userInfo stays at its
  // initial default.
  it('a stored token without a record counts as logged in with the default record', async () => {
    const { user } = await start({ [StorageKey.userTokenKey]: 'tok-1' });
    user.loadInit();
    expect(user.isLogin).toBe(true);
    expect(user.userInfo.toJson()).toEqual(defaultLoginUserAuth().toJson());
  });

  // A missing record, an empty token and an absent token all stop at the same guard, ahead of any
  // state change or write; the empty key list proves the latter.
  it.each([
    ['no record', undefined],
    ['an empty token', LoginUserAuth.fromJson(recordJson(now + 10, ''))],
    ['no token', LoginUserAuth.fromJson({ user: {}, exp: now + 10 })],
  ])('setUserInfo with %s fails and stores nothing', async (_name, record) => {
    const { user, secure } = await start({});
    expect(await user.setUserInfo(record)).toBe(false);
    expect(user.isLogin).toBe(false);
    expect(await secure.keys()).toEqual([]);
  });

  it('setUserInfo keeps a log-in that the next start restores; logout forgets it', async () => {
    const { user, secure } = await start({});
    const record = LoginUserAuth.fromJson(recordJson(now + 60));
    // Not awaited on purpose: an async method runs synchronously up to its first await, and
    // switchTo sets the state before that point.
    const pending = user.setUserInfo(record);
    expect(user.vyrAuthToken).toBe('tok-1'); // set before the writes finish
    expect(await pending).toBe(true);

    Registry.reset();
    // The ordinary store is new and empty here, so a successful restore shows that token and
    // record both live in the protected one.
    const restarted = await start(
      Object.fromEntries(
        await Promise.all((await secure.keys()).map(async (k) => [k, (await secure.get(k))!])),
      ),
    );
    restarted.user.loadInit();
    expect(restarted.user.isLogin).toBe(true);
    expect(restarted.user.userInfo.toJson()).toEqual(record.toJson());

    expect(await restarted.user.logout()).toBe(true);
    expect(restarted.user.isLogin).toBe(false);
    // Logging out writes "" for both texts, which switchTo turns into removals; keys left with
    // empty values would fail here.
    expect(await restarted.secure.keys()).toEqual([]);
  });

  // The two rows fail at different points. A refused token write does not stop the record write,
  // so the new record text must be overwritten again; with the record refused, it is the new token
  // that must be undone.
  it.each([
    ['the token write', StorageKey.userTokenKey],
    ['the record write', StorageKey.userKey],
  ])('setUserInfo with %s refused puts the previous log-in back and says so', async (_name, key) => {
    vi.spyOn(Log, 'e').mockImplementation(() => {});
    const old = {
      [StorageKey.userTokenKey]: 'tok-old',
      [StorageKey.userKey]: JSON.stringify(recordJson(now + 60, 'tok-old')),
    };
    const { user, secure } = await start(old);
    user.loadInit();
    // Stays refused during the rollback too. That does no harm, because the refused write never
    // replaced the old text under this key.
    secure.refused.add(key);
    expect(await user.setUserInfo(LoginUserAuth.fromJson(recordJson(now + 60, 'tok-new')))).toBe(false);
    expect(user.vyrAuthToken).toBe('tok-old');
    expect(user.userInfo.userToken).toBe('tok-old');
    secure.refused.clear();
    for (const [k, v] of Object.entries(old)) expect(await secure.get(k)).toBe(v);
  });

  it('logout whose record removal is refused keeps the whole log-in and says so', async () => {
    vi.spyOn(Log, 'e').mockImplementation(() => {});
    const old = {
      [StorageKey.userTokenKey]: 'tok-1',
      [StorageKey.userKey]: JSON.stringify(recordJson(now + 60)),
    };
    const { user, secure } = await start(old);
    user.loadInit();
    // The token is removed first and succeeds, so keeping the log-in means writing the token back
    // after the record's removal fails.
    secure.refused.add(StorageKey.userKey);
    expect(await user.logout()).toBe(false);
    expect(user.isLogin).toBe(true);
    secure.refused.clear();
    for (const [k, v] of Object.entries(old)) expect(await secure.get(k)).toBe(v);
  });
});

import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildServer } from '../src/app';
import { Passwords } from '../src/auth/passwords';
import { keysAt, mapAt, textAt } from './helpers/json_path';
import { startServer, testSecret, type SignedClient } from './helpers/signed_client';

/**
 * Compared as an array with the keys of the answered user, so a missing, added or moved field
 * fails the test.
 */
const loginUserKeys = [
  'id',
  'orgId',
  'name',
  'nickName',
  'email',
  'avatar',
  'sex',
  'language',
  'platform',
  'channel',
  'status',
  'createTime',
];

/**
 * The parts of a log-in answer that the tests use. email stays unknown because an account made
 * through WeChat has null there.
 */
interface Auth {
  user: Record<string, unknown>;
  id: string;
  email: unknown;
  userToken: string;
  exp: unknown;
}

/**
 * Narrows an untyped answer to Auth, for registration, log-in and WeChat log-in alike, since all
 * three answer with the same shape.
 */
function authOf(data: unknown): Auth {
  return {
    user: mapAt(data, 'user'),
    id: textAt(data, 'user', 'id'),
    email: mapAt(data, 'user').email,
    userToken: textAt(data, 'userToken'),
    exp: mapAt(data).exp,
  };
}

let client: SignedClient;
/**
 * The server adds each mail it sends to this same array. Tests therefore empty it with length = 0;
 * assigning a new array would cut the link.
 */
let mails: string[];
// Every test here is one client to the shared server: give it the budgets of several.
beforeAll(async () => {
  ({ client, mails } = await startServer({ clientLimitScale: 10 }));
});
afterAll(() => client.app.close());
// The server is shared, so a clock left ahead by one test would shift expiry times and budgets for
// those after it.
afterEach(() => vi.useRealTimers());

/**
 * Without a token the request is signed but not logged in.
 */
const user = (path: string, body: unknown, token = '') =>
  client.post(`/vyr-talvex-api/user/${path}`, body, { token });

/**
 * Expects success, so the address must not be taken yet. Later tests rely on the defaults old-pass
 * and Nick to show that an account was left unchanged.
 */
async function register(email: string, password = 'old-pass', nickName = 'Nick'): Promise<Auth> {
  const res = await user('registerUser', {
    password,
    email,
    nickName,
    avatar: 'https://www.example.com/a.png',
    sourceApp: 'VyrToolkit',
    channel: 'web',
    platform: 'android',
    sourceObjId: 'dev-1',
  });
  expect(res.body.code).toBe(0);
  expect(keysAt(res.body.data)).toEqual(['user', 'userToken', 'exp']);
  return authOf(res.body.data);
}

const captchaToken = async (): Promise<string> =>
  textAt(
    (await client.post('/vyr-talvex-api/app/getCaptchaToken', undefined, { query: { channel: 'web' } })).body,
    'data',
    'token',
  );
/**
 * Reads the solution through a test route. Looking it up does not spend the captcha, which can
 * still be used afterwards.
 */
const captchaTextOf = async (token: string): Promise<string> =>
  textAt(
    (await client.app.inject({ url: `/vyr-talvex-api/test/captcha?token=${token}` })).json(),
    'data',
    'text',
  );

const login = (email: string, password: string) =>
  user('login', { password, email, channel: 'web', platform: 'android' });

/**
 * Walks the whole path to a mailed code. Each call takes a new captcha, because one captcha serves
 * only one attempt.
 */
async function mailCode(email: string, captchaText?: string): Promise<string> {
  const token = await captchaToken();
  const text = captchaText ?? (await captchaTextOf(token));
  const sent = await user('forgetPasswordSendMail', { appCode: 'VyrToolkit', email, token, code: text });
  expect(sent.body.code).toBe(0);
  // The address is encoded because a plus sign in a query string would otherwise be read as a
  // space.
  const box: unknown = (
    await client.app.inject({ url: `/vyr-talvex-api/test/mailbox?email=${encodeURIComponent(email)}` })
  ).json();
  return textAt(box, 'data', 0, 'code');
}

describe('register and log in', () => {
  it('registers, answers a complete log-in record and logs in by address in any case', async () => {
    // Taken before the request and rounded down, so it is a lower bound for the expiry check. exp
    // is in seconds: 30 days are 2,592,000.
    const before = Math.floor(Date.now() / 1000);
    const auth = await register('reg@example.com');
    expect(Object.keys(auth.user)).toEqual(loginUserKeys);
    expect(auth.user).toMatchObject({
      id: expect.stringMatching(/^\d+$/),
      nickName: 'Nick',
      email: 'reg@example.com',
      orgId: null,
      sex: null,
    });
    expect(auth.userToken).toMatch(/^[0-9a-f]{64}$/);
    expect(auth.exp).toBeGreaterThanOrEqual(before + 30 * 24 * 3600);
    const again = await login('REG@example.com', 'old-pass');
    expect(again.body.code).toBe(0);
    expect(authOf(again.body.data).id).toBe(auth.id);
    // Each log-in hands out a new token, also for the same account.
    expect(authOf(again.body.data).userToken).not.toBe(auth.userToken);
  });

  // Each row replaces one field of a valid body, so the expected code can only come from that
  // field. The lengths 33 and 129 are one above the limits. The first row needs the account that
  // the previous test registered.
  it.each([
    ['an address already taken, in another case', { email: 'REG@EXAMPLE.COM' }, 202001],
    ['an address without a dot after the at sign', { email: 'first.last@example' }, 400001],
    ['no nickname', { nickName: '' }, 400001],
    ['a nickname of 33 characters', { nickName: '名'.repeat(33) }, 400001],
    ['a password of 129 characters', { password: 'p'.repeat(129) }, 400001],
    ['a number for the address', { email: 42 }, 400001],
  ])('refuses %s', async (_name, change, code) => {
    const body = {
      password: 'x',
      email: 'fresh@example.com',
      nickName: 'n',
      avatar: '',
      sourceApp: 'VyrToolkit',
      channel: 'web',
      platform: 'android',
      sourceObjId: 'd',
      ...change,
    };
    expect((await user('registerUser', body)).body.code).toBe(code);
  });

  it('accepts an ordinary address with dots and a plus tag', async () => {
    const body = {
      password: 'x',
      email: 'first.last+tag@example.com',
      nickName: 'n',
      avatar: '',
      sourceApp: 'VyrToolkit',
      channel: 'web',
      platform: 'android',
      sourceObjId: 'd',
    };
    expect((await user('registerUser', body)).body.code).toBe(0);
  });

  // The first and last rows use the account from the first test of this group.
  it.each([
    ['a wrong password', 'reg@example.com', 'wrong'],
    ['an unknown address', 'nobody@example.com', 'old-pass'],
    ['an empty password', 'reg@example.com', ''],
  ])('refuses %s with no hint which part was wrong', async (_name, email, password) => {
    const res = await login(email, password);
    expect(res.body.code).not.toBe(0);
    expect(res.body.data).toBeNull();
    // A wrong password and an unknown address must give the same code and message. An empty
    // password is only required to fail, so it may get another code.
    if (password !== '') expect(res.body).toMatchObject({ code: 202002, message: '邮箱或密码错误' });
  });
});

describe('password hashes', () => {
  it('are salted scrypt and verify only the right password', async () => {
    const a = await Passwords.hash('pw');
    const b = await Passwords.hash('pw');
    // The stored text carries its parameters, then 32 hex digits (16 bytes) and 128 hex digits (64
    // bytes). Changing the format would affect hashes that are already stored.
    expect(a).toMatch(/^scrypt\$16384\$8\$1\$[0-9a-f]{32}\$[0-9a-f]{128}$/);
    // The same password hashes differently each time because of the salt, so hashes cannot be
    // compared directly; verify has to be used.
    expect(a).not.toBe(b);
    expect(await Passwords.verify('pw', a)).toBe(true);
    expect(await Passwords.verify('pW', a)).toBe(false);
    // Without a stored hash the answer is false and not an exception.
    expect(await Passwords.verify('pw', null)).toBe(false);
  });
});

describe('changes bound to the token user', () => {
  // The bodies are functions because the id and address exist only once the test has registered
  // its account. They are otherwise valid, so 202051 can only come from the missing token.
  it.each([
    ['updatePassword', (me: Auth) => ({ email: me.email, oldPassword: 'old-pass', password: 'new' })],
    ['updateInfo', (me: Auth) => ({ id: me.id, nickName: 'x' })],
    ['destroy', (me: Auth) => ({ id: me.id })],
  ])('%s answers 202051 without a token', async (path, body) => {
    // Drops the hyphen, so that nobody-destroy becomes nobodydestroy in the address.
    const me = await register(`nobody-${path}@example.com`.replace('-', ''));
    expect((await user(path, body(me))).body.code).toBe(202051);
  });

  it.each([
    [
      'updatePassword',
      (other: Auth) => ({ email: other.email, oldPassword: 'old-pass', password: 'hijack' }),
    ],
    ['updateInfo', (other: Auth) => ({ id: other.id, nickName: 'hijack' })],
    ['destroy', (other: Auth) => ({ id: other.id })],
  ])("%s refuses another account's id or address", async (path, body) => {
    const me = await register(`me${path}@example.com`);
    const other = await register(`other${path}@example.com`);
    // The token is valid but belongs to me, while the body names the other account. This gets
    // 202052, distinct from the 202051 for no log-in.
    const res = await user(path, body(other), me.userToken);
    expect(res.body.code).toBe(202052);
    // The other account is untouched.
    const otherLogin = await login(String(other.email), 'old-pass');
    expect(otherLogin.body.code).toBe(0);
    // A log-in with old-pass rules out a changed password and a deletion; the unchanged nickname
    // rules out a rename.
    expect(authOf(otherLogin.body.data).user.nickName).toBe('Nick');
  });

  it('changes the password after checking the old one', async () => {
    const me = await register('pwchange@example.com');
    const wrongOld = await user(
      'updatePassword',
      { email: 'pwchange@example.com', oldPassword: 'nope', password: 'new-pass' },
      me.userToken,
    );
    // A wrong old password has a code of its own, 202003, and leaves the password as it was: the
    // change below still works with old-pass.
    expect(wrongOld.body.code).toBe(202003);
    // The address is sent in another case and still counts as the token user's own.
    const res = await user(
      'updatePassword',
      { email: 'PWCHANGE@example.com', oldPassword: 'old-pass', password: 'new-pass' },
      me.userToken,
    );
    expect(res.body).toMatchObject({ code: 0, data: null });
    expect((await login('pwchange@example.com', 'old-pass')).body.code).toBe(202002);
    expect((await login('pwchange@example.com', 'new-pass')).body.code).toBe(0);
  });

  it('renames the profile', async () => {
    const me = await register('rename@example.com');
    expect((await user('updateInfo', { id: me.id, nickName: '新名字' }, me.userToken)).body.code).toBe(0);
    // Read back through a new log-in, which shows that the name was stored and not merely
    // accepted.
    expect(authOf((await login('rename@example.com', 'old-pass')).body.data).user.nickName).toBe('新名字');
  });

  it('deletes the account: log-in fails and its token is dead', async () => {
    const me = await register('delete@example.com');
    // Shows that the token works before the deletion; without this, the 202051 afterwards could
    // have another cause.
    expect(
      (
        await client.post(
          '/vyr-toolkit-api/collect/create',
          { toolId: '5', sort: 1 },
          { token: me.userToken },
        )
      ).body.code,
    ).toBe(0);
    expect((await user('destroy', { id: me.id }, me.userToken)).body.code).toBe(0);
    expect((await login('delete@example.com', 'old-pass')).body.code).toBe(202002);
    expect(
      (
        await client.post(
          '/vyr-toolkit-api/collect/create',
          { toolId: '5', sort: 1 },
          { token: me.userToken },
        )
      ).body.code,
    ).toBe(202051);
    // The address is free again.
    await register('delete@example.com');
  });
});

describe('forgotten password', () => {
  it('captcha, mailed code, reset: the new password works, the code and the old sessions do not', async () => {
    const me = await register('forgot@example.com');
    // Removes mails from earlier tests, so the length of one below counts only this request.
    mails.length = 0;
    const code = await mailCode('forgot@example.com');
    expect(code).toMatch(/^\d{6}$/);
    expect(mails).toHaveLength(1);
    expect(mails[0]).toContain('forgot@example.com');
    expect(mails[0]).toContain(code);

    // One wrong guess comes first on purpose: it must not use up the code, which is then accepted.
    const wrong = await user('resetPassword', {
      email: 'forgot@example.com',
      code: code === '000000' ? '111111' : '000000',
      password: 'reset-pass',
    });
    expect(wrong.body).toMatchObject({ code: 202005, message: '邮件验证码错误或已过期' });
    expect(
      (await user('resetPassword', { email: 'forgot@example.com', code, password: 'reset-pass' })).body.code,
    ).toBe(0);
    expect((await login('forgot@example.com', 'reset-pass')).body.code).toBe(0);
    expect((await login('forgot@example.com', 'old-pass')).body.code).toBe(202002);
    // Single use.
    expect(
      (await user('resetPassword', { email: 'forgot@example.com', code, password: 'again' })).body.code,
    ).toBe(202005);
    // Sessions from before the reset are gone.
    expect(
      (
        await client.post(
          '/vyr-toolkit-api/collect/create',
          { toolId: '5', sort: 1 },
          { token: me.userToken },
        )
      ).body.code,
    ).toBe(202051);
  });

  it('a wrong captcha is refused and spends the captcha', async () => {
    await register('captcha@example.com');
    const token = await captchaToken();
    const text = await captchaTextOf(token);
    const send = (code: string) =>
      user('forgetPasswordSendMail', { appCode: 'VyrToolkit', email: 'captcha@example.com', token, code });
    // The wrong answer already spends the captcha, so the right text for the same token gets
    // 202004 too. A user has to fetch a new image after each mistake.
    expect((await send(text === '0000' ? '1111' : '0000')).body.code).toBe(202004);
    expect((await send(text)).body.code).toBe(202004);
  });

  it('a code is bound to its address', async () => {
    await register('bounda@example.com');
    await register('boundb@example.com');
    const code = await mailCode('bounda@example.com');
    // No code was requested for boundb, and bounda's does not work there. The failed try does not
    // spend it either: bounda can still use it.
    expect(
      (await user('resetPassword', { email: 'boundb@example.com', code, password: 'x' })).body.code,
    ).toBe(202005);
    expect(
      (await user('resetPassword', { email: 'bounda@example.com', code, password: 'x' })).body.code,
    ).toBe(0);
  });

  it('five wrong tries end the code, the right one included', async () => {
    await register('tries@example.com');
    const code = await mailCode('tries@example.com');
    const wrongCode = code === '000000' ? '111111' : '000000';
    const codes: number[] = [];
    for (let i = 0; i < 5; i++)
      codes.push(
        (await user('resetPassword', { email: 'tries@example.com', code: wrongCode, password: 'x' })).body
          .code,
      );
    // The fifth wrong try already answers 202006, and from then on the right code does too. Six
    // tries stay below the ten per hour that an address is allowed.
    expect(codes).toEqual([202005, 202005, 202005, 202005, 202006]);
    expect((await user('resetPassword', { email: 'tries@example.com', code, password: 'x' })).body.code).toBe(
      202006,
    );
  });

  it('a code expires after ten minutes; a newer code replaces the older one', async () => {
    await register('expiry@example.com');
    const first = await mailCode('expiry@example.com');
    // One code a minute per address.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + 61_000);
    const second = await mailCode('expiry@example.com');
    // Codes are random, so both could be equal. The first would then be valid and reset the
    // password, so the check is skipped.
    if (first !== second)
      expect(
        (await user('resetPassword', { email: 'expiry@example.com', code: first, password: 'x' })).body.code,
      ).toBe(202005);
    // Eleven minutes after the second code, which is right and unused, so only its age can make it
    // fail.
    vi.setSystemTime(Date.now() + 11 * 60_000);
    expect(
      (await user('resetPassword', { email: 'expiry@example.com', code: second, password: 'x' })).body.code,
    ).toBe(202005);
  });

  it('answers an unknown address like a known one, and mails nothing', async () => {
    mails.length = 0;
    const token = await captchaToken();
    const text = await captchaTextOf(token);
    const sent = await user('forgetPasswordSendMail', {
      appCode: 'VyrToolkit',
      email: 'unknownaddr@example.com',
      token,
      code: text,
    });
    // The same answer as for a registered address, so a caller cannot tell whether an account
    // exists. Only the two empty mail lists below show the difference.
    expect(sent.body).toMatchObject({ code: 0, data: null });
    const box: unknown = (
      await client.app.inject({ url: '/vyr-talvex-api/test/mailbox?email=unknownaddr@example.com' })
    ).json();
    expect(mapAt(box).data).toEqual([]);
    expect(mails).toEqual([]);
  });

  it('serves the captcha image unsigned, as a PNG', async () => {
    const token = await captchaToken();
    // Sent with inject and without a signature, since an image tag cannot sign its request.
    const res = await client.app.inject({
      url: `/vyr-talvex-api/app/captcha/captcha.png?token=${encodeURIComponent(token)}&random=123`,
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    expect(res.rawPayload.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    // An unknown token gets a real HTTP 404, not an envelope with status 200.
    expect(
      (await client.app.inject({ url: '/vyr-talvex-api/app/captcha/captcha.png?token=nope' })).statusCode,
    ).toBe(404);
  });
});

describe('WeChat log-in', () => {
  const outLogin = (code: string) =>
    user('outLogin', { source: 'wechat', code, channel: 'web', platform: 'android' });
  // Tells the server through a test route which open id and nickname a code stands for, taking the
  // place of WeChat's own answer.
  const announce = (code: string, openId: string) =>
    client.app.inject({
      method: 'POST',
      url: '/vyr-talvex-api/test/wechat/code',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ code, openId, nickName: '微信朋友' }),
    });

  it('exchanges an announced code once and finds the same account again by its open id', async () => {
    expect((await outLogin('unknown-code')).body.code).toBe(202007);
    await announce('code-1', 'open-1');
    const first = await outLogin('code-1');
    expect(first.body.code).toBe(0);
    expect(authOf(first.body.data).user).toMatchObject({ nickName: '微信朋友', email: null });
    // A code is spent by its first use and then answers 202007, the same as one that was never
    // announced.
    expect((await outLogin('code-1')).body.code).toBe(202007);
    // A second code for the same open id has to lead to the same account id, so accounts are
    // matched by open id and not by code.
    await announce('code-2', 'open-1');
    expect(textAt((await outLogin('code-2')).body.data, 'user', 'id')).toBe(
      textAt(first.body.data, 'user', 'id'),
    );
  });
});

describe('test routes', () => {
  it('exist only when asked for', async () => {
    // Built directly, without asking for test routes, with a database in memory. The shared server
    // has these routes switched on and could not show that they are missing.
    const app = await buildServer({ dbPath: ':memory:', secret: testSecret, mailLog: () => undefined });
    const paths = ['/vyr-talvex-api/test/mailbox?email=a@b.c', '/vyr-talvex-api/test/captcha?token=x'];
    for (const url of paths) expect((await app.inject({ url })).statusCode).toBe(404);
    expect(
      (
        await app.inject({
          method: 'POST',
          url: '/vyr-talvex-api/test/wechat/code',
          headers: { 'content-type': 'application/json' },
          payload: '{}',
        })
      ).statusCode,
    ).toBe(404);
    await app.close();
  });
});

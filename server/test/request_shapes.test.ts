/*
 * Sends whole requests through a running server to check what it accepts: the exact set of keys,
 * one use of a signed change, well-formed text, and a session that is still alive. Most tests let
 * the client sign and send in one step; those that need a mismatch call sign first, alter the
 * result and pass it to sendSigned, or inject it into the app. The server and its accounts are
 * shared by all tests, so each test that needs an account registers its own address.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { endpoints } from '@/service/endpoints';
import { Signature } from '../src/http/signature';
import { TestAccounts } from './helpers/accounts';
import { allKeys } from './helpers/endpoint_keys';
import { startServer, testSecret, timestampOf, type SignedClient } from './helpers/signed_client';

let client: SignedClient;
let accounts: TestAccounts;
beforeAll(async () => {
  ({ client } = await startServer());
  accounts = new TestAccounts(client);
});
afterAll(() => client.app.close());

/**
 * The change is spread last, so it replaces the valid default of the same key and the rest of the
 * body stays acceptable.
 */
const feedback = (change: Record<string, unknown> = {}) =>
  client.post('/vyr-talvex-api/feedback/create', {
    app: 'VyrToolkit',
    env: '{"model":"x"}',
    title: '',
    content: '',
    contactType: 1,
    contactCode: '',
    ...change,
  });

describe('request shapes', () => {
  it('refuse a signed profile update sent to the account deletion, and keep the account', async () => {
    const { id, token } = await accounts.register('replay@example.com');
    const update = client.sign('POST', '/vyr-talvex-api/user/updateInfo', { id, nickName: 'New' }, { token });
    // Signature.compute takes no path, so the signature still matches after the URL is swapped.
    // The key check is what refuses the request: nickName is not a key of the deletion endpoint.
    const destroy = await client.sendSigned({ ...update, url: '/vyr-talvex-api/user/destroy' });
    expect(destroy.body).toMatchObject({ code: 400001, message: '请求参数不符：nickName' });
    // A login that still works proves the deletion did not run, which the refusal code alone would
    // not show.
    expect((await accounts.login('replay@example.com', 'old-pass')).body.code).toBe(0);
  });

  it.each([
    [
      'a key the endpoint does not take',
      { source: 'USD', target: 'EUR', sourceValue: '1', extra: 1 },
      'extra',
    ],
    ['a missing key', { source: 'USD', target: 'EUR' }, 'sourceValue'],
  ])('refuse %s with 400001 naming it', async (_name, body, key) => {
    const res = await client.post('/vyr-toolkit-api/toolConvert/convertExchangeRate', body);
    expect(res.body).toMatchObject({ code: 400001, message: `请求参数不符：${key}` });
  });

  it('refuse a query key on a body endpoint and a body on a query endpoint', async () => {
    // Both requests give the key in the body and in the query, so the refusal is about the
    // misplaced copy and not about a missing one.
    const q = await client.post(
      '/vyr-toolkit-api/collect/delete',
      { toolId: '1' },
      { query: { toolId: '2' } },
    );
    expect(q.body.code).toBe(400001);
    const b = await client.send(
      'POST',
      '/vyr-talvex-api/app/getCaptchaToken',
      { channel: 'web' },
      {
        query: { channel: 'web' },
      },
    );
    expect(b.body.code).toBe(400001);
  });

  it('take every key of every endpoint in the app table', async () => {
    for (const e of Object.values(endpoints)) {
      // The keys travel where the endpoint expects them: in the query for a GET, in the query with
      // no body for a POST marked sendAs 'query', and in the body for the other POSTs. The label
      // given to expect names the endpoint on failure, as the whole table runs in one test.
      const res =
        e.method === 'GET'
          ? await client.get(e.path, allKeys('GET', e.path, '1') as Record<string, string>)
          : e.sendAs === 'query'
            ? await client.post(e.path, undefined, {
                query: allKeys('POST', e.path, 'web') as Record<string, string>,
              })
            : await client.post(e.path, allKeys('POST', e.path));
      // Whatever the handler makes of the values, the shape itself is never what is refused.
      expect(res.body.message, `${e.method} ${e.path}`).not.toMatch(/^请求参数不符|^请求参数错误$/);
    }
  });
});

describe('replays and signatures', () => {
  it('refuse the same signed change a second time, and answer a repeated read', async () => {
    const { token } = await accounts.register('twice@example.com');
    // Signed once and sent twice, so timestamp and signature are identical both times. Signing
    // again would make a new request and miss the replay.
    const add = client.sign('POST', '/vyr-toolkit-api/collect/create', { toolId: '1', sort: 5 }, { token });
    expect((await client.sendSigned(add)).body.code).toBe(0);
    expect((await client.sendSigned(add)).body).toMatchObject({
      code: 401001,
      message: '请求已处理过，请勿重复提交',
    });
    // The same double sending with a GET must succeed both times, so a repeated read is not
    // treated as a replay.
    const read = client.sign('GET', '/vyr-toolkit-api/tool/getByCode', undefined, {
      query: { code: 'convertUnit' },
    });
    expect((await client.sendSigned(read)).body.code).toBe(0);
    expect((await client.sendSigned(read)).body.code).toBe(0);
  });

  it('sign a __proto__ query key like every other key', async () => {
    const path = '/vyr-toolkit-api/tool/getByCode';
    // These headers cover the query with code alone. Adding __proto__ to the URL must then break
    // the signature; a server that lost the key while parsing would find the signature correct.
    const headers = client.sign('GET', path, undefined, { query: { code: 'convertUnit' } }).headers;
    const unsigned = await client.app.inject({
      method: 'GET',
      url: `${path}?code=convertUnit&__proto__=x`,
      headers,
    });
    expect(unsigned.json().code).toBe(401001);

    const timestamp = timestampOf(new Date());
    // On an ordinary object, assigning a string to __proto__ goes to the inherited setter and is
    // ignored. Without a prototype it becomes a normal key and enters the signature.
    const query: Record<string, string> = Object.create(null);
    query.code = 'convertUnit';
    query['__proto__'] = 'x';
    const signed: Record<string, string> = { ...headers, 'vyr-timestamp': timestamp };
    // The timestamp was replaced, so the old signature no longer fits and is computed anew over
    // both query keys.
    signed['vyr-sign'] = Signature.compute(timestamp, query, headersOnly(signed), '', testSecret);
    const res = await client.app.inject({
      method: 'GET',
      url: `${path}?code=convertUnit&__proto__=x`,
      headers: signed,
    });
    // Signed rightly, it still is no key of the endpoint.
    expect(res.json()).toMatchObject({ code: 400001, message: '请求参数不符：__proto__' });
  });
});

/**
 * Keeps just the headers named in Signature.signedHeaders; a name absent from h maps to undefined.
 */
function headersOnly(h: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Signature.signedHeaders.map((k) => [k, h[k]]));
}

describe('text values', () => {
  it('store feedback with empty title and text, as the feedback screen may send it', async () => {
    const res = await feedback();
    expect(res.body.code).toBe(0);
    expect(res.body.data).toMatchObject({ title: '', content: '' });
  });

  it.each([
    ['a lone surrogate in the text', { content: 'a\ud800b' }, 'content'],
    ['a NUL in the title', { title: 'a\u0000b' }, 'title'],
    ['a line break in the contact', { contactCode: 'a\nb' }, 'contactCode'],
  ])('refuse feedback with %s', async (_name, change, key) => {
    // The message names the offending key. A line break is refused in contactCode, while the next
    // test shows that content may hold one.
    expect((await feedback(change)).body).toMatchObject({ code: 400001, message: `参数错误：${key}` });
  });

  it('keep line breaks and characters outside the basic plane in feedback', async () => {
    // The emoji is two UTF-16 units forming a valid pair, so a check for lone surrogates must look
    // at pairs and not refuse every surrogate unit.
    expect((await feedback({ content: '第一行\n第二行 😀' })).body.code).toBe(0);
  });

  it('refuse a nickname with a control character or a lone surrogate', async () => {
    const { id, token } = await accounts.register('nick@example.com');
    // Unlike feedback content, a nickname may not hold layout characters either: the tab is
    // refused along with the bell and the unpaired low surrogate.
    for (const nickName of ['a\u0007b', 'a\udc00', 'a\tb']) {
      const res = await accounts.user('updateInfo', { id, nickName }, token);
      // JSON.stringify makes the invisible characters readable in a failure message.
      expect(res.body, JSON.stringify(nickName)).toMatchObject({
        code: 400001,
        message: '参数错误：nickName',
      });
    }
  });

  it('refuse a body that is not valid UTF-8 instead of replacing its bytes', async () => {
    // The bytes 0xff and 0xfe never occur in UTF-8. A lenient decoder would turn them into
    // replacement characters, the JSON would still parse, and altered text would be stored.
    const bytes = Buffer.concat([
      Buffer.from('{"app":"a","env":"","title":"","content":"'),
      Buffer.from([0xff, 0xfe]),
      Buffer.from('","contactType":1,"contactCode":""}'),
    ]);
    // Signed without a body, so the signature does not cover the bytes put in afterwards. The
    // expected answer is still the encoding error, which means the encoding is judged before a
    // signature mismatch is reported.
    const r = client.sign('POST', '/vyr-talvex-api/feedback/create', undefined);
    const res = await client.sendSigned({ ...r, payload: bytes });
    expect(res.body).toMatchObject({ code: 400001, message: '请求内容不是有效的 UTF-8' });
  });
});

describe('password change', () => {
  it('ends the account’s other sessions and keeps the one that changed it', async () => {
    await accounts.register('change@example.com');
    const other = await accounts.login('change@example.com', 'old-pass');
    // Two logins give two separate sessions of one account; the password is changed with the
    // second.
    const here = await accounts.login('change@example.com', 'old-pass');
    const token = (t: unknown) => String((t as { userToken: string }).userToken);
    const res = await accounts.user(
      'updatePassword',
      { email: 'change@example.com', oldPassword: 'old-pass', password: 'next-pass' },
      token(here.body.data),
    );
    expect(res.body.code).toBe(0);
    // Any call that needs a session would do here; its code tells whether the token is still
    // accepted.
    const probe = (t: string) =>
      client.post('/vyr-toolkit-api/collect/create', { toolId: '1', sort: 1 }, { token: t });
    expect((await probe(token(other.body.data))).body.code).toBe(202051);
    expect((await probe(token(here.body.data))).body.code).toBe(0);
  });

  it('refuses an empty new password and takes one of blanks, as the app’s field does', async () => {
    const { token } = await accounts.register('blank@example.com');
    const change = (password: string) =>
      accounts.user(
        'updatePassword',
        { email: 'blank@example.com', oldPassword: 'old-pass', password },
        token,
      );
    // The order matters: the refused change leaves 'old-pass' in force, so the second call can
    // still give it as the old password.
    expect((await change('')).body.code).toBe(400001);
    expect((await change('   ')).body.code).toBe(0);
  });
});

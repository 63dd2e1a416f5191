/*
 * Feedback, the update check and the answer to unknown paths are tested through one signed client
 * on a server shared by the suite. The answers are compared with complete key lists, so a change
 * in the record's shape shows up even where the values are left open. compareVersions is also
 * called directly, because the update check needs versions ordered by number.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { compareVersions } from '../src/routes/app_routes';
import { keysAt, textAt } from './helpers/json_path';
import { startServer, type SignedClient } from './helpers/signed_client';

/**
 * The complete record in its order, including fields the client never sends. It is compared as an
 * array, so an extra, missing or moved key fails.
 */
const feedbackKeys = [
  'id',
  'orgId',
  'userId',
  'app',
  'env',
  'platform',
  'clientVersion',
  'title',
  'content',
  'contactType',
  'contactCode',
  'resultContent',
  'status',
  'creator',
  'createTime',
  'updator',
  'updateTime',
  'version',
];
const changeLogKeys = [
  'id',
  'app',
  'packageName',
  'sha256',
  'platform',
  'clientVersion',
  'title',
  'downloadUrl',
  'updateMode',
  'content',
  'ext',
  'publishTime',
  'status',
  'creator',
  'createTime',
  'updator',
  'updateTime',
  'version',
];

let client: SignedClient;
beforeAll(async () => {
  ({ client } = await startServer());
});
afterAll(() => client.app.close());

/**
 * A valid body. Tests that expect a refusal spread it and replace one field, so the refusal is due
 * to that field.
 */
const feedback = {
  app: 'VyrToolkit',
  env: '{"platform":"web"}',
  title: '建议',
  content: '希望增加暗色主题',
  contactType: 1,
  contactCode: 'me@example.com',
};

describe('feedback/create', () => {
  it('stores an anonymous entry and answers the complete record', async () => {
    const res = await client.post('/vyr-talvex-api/feedback/create', feedback);
    expect(res.body.code).toBe(0);
    const data = res.body.data;
    expect(keysAt(data)).toEqual(feedbackKeys);
    // platform and clientVersion are not part of the body that was sent, so the server fills them
    // in. userId is null because no token was given.
    expect(data).toMatchObject({
      ...feedback,
      id: expect.stringMatching(/^\d+$/),
      userId: null,
      platform: 'android',
      clientVersion: '1.0.0',
      resultContent: null,
      createTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    });
  });

  it('names the logged-in user', async () => {
    const reg = await client.post('/vyr-talvex-api/user/registerUser', {
      password: 'p',
      email: 'fb@example.com',
      nickName: 'fb',
      avatar: '',
      sourceApp: 'VyrToolkit',
      channel: 'web',
      platform: 'android',
      sourceObjId: 'd',
    });
    const res = await client.post('/vyr-talvex-api/feedback/create', feedback, {
      token: textAt(reg.body.data, 'userToken'),
    });
    // The same body as the anonymous entry; only the token makes the difference, so the user comes
    // from the session and not from the body.
    expect(res.body.data).toMatchObject({ userId: expect.stringMatching(/^\d+$/) });
  });

  // 2001 characters is one above the limit, and a contact type has to be a whole number.
  it.each([
    ['content of 2001 characters', { content: 'x'.repeat(2001) }],
    ['a fractional contact type', { contactType: 1.5 }],
  ])('refuses %s', async (_name, change) => {
    expect((await client.post('/vyr-talvex-api/feedback/create', { ...feedback, ...change })).body.code).toBe(
      400001,
    );
  });

  it('refuses a body that is no JSON, in the envelope', async () => {
    // Injected directly, because the signed client cannot send broken JSON. The parse error still
    // answers with HTTP status 200 and its code in the envelope, as other refusals do.
    const res = await client.app.inject({
      method: 'POST',
      url: '/vyr-talvex-api/feedback/create',
      headers: { 'content-type': 'application/json' },
      payload: '{"content":',
    });
    expect(res.statusCode).toBe(200);
    expect(keysAt(res.json())).toContain('code');
    expect(res.json()).toMatchObject({ code: 400001 });
  });
});

describe('changeLog/getByUpdate', () => {
  // Rows without a package pass undefined, which selects the default name.
  const check = (clientVersion: string, packageName = 'com.vyr.toolkit') =>
    client.get('/vyr-talvex-api/changeLog/getByUpdate', {
      packageName,
      platform: 'android',
      channel: 'web',
      clientVersion,
    });

  it.each([
    ['the newest version', '1.0.0', 0, '1.0.0'],
    ['an older version', '0.9.0', 1, '1.0.0'],
    ['an unknown package', '1.0.0', 0, '1.0.0', 'com.other'],
  ])(
    'for %s answers both versions with update mode %i',
    async (_name, version, mode, offered, pkg?: string) => {
      const res = await check(version, pkg);
      expect(res.body.code).toBe(0);
      const data = res.body.data;
      expect(keysAt(data)).toEqual(['currentVersion', 'updateVersion']);
      // The current version echoes what the client sent, with mode 1 only if something newer is
      // offered: 0.9.0 gets 1.0.0 and mode 1. An unknown package is offered its own version with
      // mode 0, so it sees no update.
      expect(data).toMatchObject({
        currentVersion: { clientVersion: version, updateMode: mode },
        updateVersion: { clientVersion: offered },
      });
      expect(keysAt(data, 'currentVersion')).toEqual(changeLogKeys);
    },
  );

  // Parts are compared as numbers: 1.10.0 is above 1.9.3 because 10 exceeds 9, where a text
  // comparison would say the opposite. A missing part counts as zero, so 1.0 equals 1.0.0.
  it.each([
    ['1.10.0', '1.9.3', 1],
    ['1.0', '1.0.0', 0],
    ['2.0.0', '10.0.0', -1],
  ])('compares %s with %s', (a, b, sign) => {
    // Only the sign is fixed, so compareVersions may return a difference of any size.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});

describe('unknown paths', () => {
  it('answer 404 with an envelope', async () => {
    // The one refusal here that also sets the HTTP status: 404, with an envelope the client can
    // still read.
    const res = await client.get('/vyr-toolkit-api/no/such/path');
    expect(res.status).toBe(404);
    expect(res.body).toMatchObject({ code: 404001, data: null });
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestAccounts } from './helpers/accounts';
import { startServer, type SignedClient } from './helpers/signed_client';

let client: SignedClient;
let accounts: TestAccounts;
beforeEach(async () => {
  ({ client } = await startServer());
  accounts = new TestAccounts(client);
});
afterEach(async () => {
  vi.useRealTimers();
  await client.app.close();
});

const limited = { code: 429001, message: expect.stringMatching(/^操作过于频繁，请 \d+ 分钟后再试$/) };
const later = (ms: number) => vi.setSystemTime(Date.now() + ms);

describe('mail codes', () => {
  it('go out once a minute and five times an hour per address, reported in the envelope', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await accounts.register('owner@example.com');
    expect((await accounts.sendMailCode('owner@example.com')).body.code).toBe(0);
    expect((await accounts.sendMailCode('OWNER@example.com')).body).toMatchObject(limited);
    for (let i = 0; i < 4; i++) {
      later(61_000);
      expect((await accounts.sendMailCode('owner@example.com')).body.code).toBe(0);
    }
    later(61_000);
    expect((await accounts.sendMailCode('owner@example.com')).body).toMatchObject({
      code: 429001,
      message: '操作过于频繁，请 55 分钟后再试',
    });
  });

  it('are limited per client across addresses, unknown ones too', async () => {
    for (let i = 0; i < 10; i++) expect((await accounts.sendMailCode(`n${i}@example.com`)).body.code).toBe(0);
    expect((await accounts.sendMailCode('n10@example.com')).body).toMatchObject(limited);
  });

  it('allow ten wrong guesses an hour per address across codes, then not even the right one', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await accounts.register('victim@example.com');
    for (let round = 0; round < 2; round++) {
      later(61_000);
      expect((await accounts.sendMailCode('victim@example.com')).body.code).toBe(0);
      const right = await accounts.lastMailCode('victim@example.com');
      const wrong = right === '000000' ? '111111' : '000000';
      for (let i = 0; i < 5; i++) {
        const res = await accounts.resetPassword('victim@example.com', wrong);
        expect([202005, 202006]).toContain(res.body.code);
      }
    }
    later(61_000);
    await accounts.sendMailCode('victim@example.com');
    const right = await accounts.lastMailCode('victim@example.com');
    expect((await accounts.resetPassword('victim@example.com', right)).body).toMatchObject(limited);
    later(60 * 60_000);
    expect((await accounts.sendMailCode('victim@example.com')).body.code).toBe(0);
    const next = await accounts.lastMailCode('victim@example.com');
    expect((await accounts.resetPassword('victim@example.com', next)).body.code).toBe(0);
  });
});

describe('log-in', () => {
  it('stops after ten wrong passwords for an address, while other addresses still log in', async () => {
    await accounts.register('target@example.com');
    await accounts.register('bystander@example.com');
    for (let i = 0; i < 10; i++) {
      expect((await accounts.login('target@example.com', `guess-${i}`)).body.code).toBe(202002);
    }
    expect((await accounts.login('target@example.com', 'old-pass')).body).toMatchObject(limited);
    expect((await accounts.login('bystander@example.com', 'old-pass')).body.code).toBe(0);
  });

  it('stops a client after thirty wrong passwords across addresses; right ones do not count', async () => {
    await accounts.register('mine@example.com');
    for (let i = 0; i < 5; i++)
      expect((await accounts.login('mine@example.com', 'old-pass')).body.code).toBe(0);
    for (let i = 0; i < 30; i++) {
      expect((await accounts.login(`spray${i % 3}x${i}@example.com`, 'pw')).body.code).toBe(202002);
    }
    expect((await accounts.login('mine@example.com', 'old-pass')).body).toMatchObject(limited);
  });

  it('scales the per-client budget when asked, the per-address one not', async () => {
    const scaled = await startServer({ clientLimitScale: 2 });
    const mine = new TestAccounts(scaled.client);
    try {
      await mine.register('many@example.com');
      await mine.register('one@example.com');
      for (let i = 0; i < 30; i++) {
        expect((await mine.login(`wide${i}@example.com`, 'pw')).body.code).toBe(202002);
      }
      expect((await mine.login('many@example.com', 'old-pass')).body.code).toBe(0);
      for (let i = 0; i < 10; i++) await mine.login('one@example.com', `guess-${i}`);
      expect((await mine.login('one@example.com', 'old-pass')).body).toMatchObject(limited);
    } finally {
      await scaled.app.close();
    }
  });
});

describe('feedback', () => {
  const send = (token = '') =>
    client.post(
      '/vyr-talvex-api/feedback/create',
      { app: 'VyrToolkit', env: '', title: 't', content: 'x'.repeat(2000), contactType: 1, contactCode: '' },
      { token },
    );

  it('takes ten from a client in ten minutes', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    for (let i = 0; i < 10; i++) expect((await send()).body.code).toBe(0);
    expect((await send()).body).toMatchObject(limited);
    later(10 * 60_000 + 1000);
    expect((await send()).body.code).toBe(0);
  });

  it('takes thirty a day from one account', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { token } = await accounts.register('talker@example.com');
    for (let i = 0; i < 30; i++) {
      if (i % 10 === 0) later(10 * 60_000 + 1000);
      expect((await send(token)).body.code).toBe(0);
    }
    later(10 * 60_000 + 1000);
    expect((await send(token)).body).toMatchObject(limited);
    expect((await send()).body.code).toBe(0);
  });
});

/*
 * Each test spends one request budget of a running server to its last unit, then checks that the
 * next call is answered with code 429001 while an unrelated address, client or account still gets
 * through. A new server is started before each test, and client.from(address) turns the same
 * server's client into a different caller, which is how per-client and per-address budgets are
 * told apart. Windows are crossed by moving a faked Date, not by waiting. Bursts sent through
 * Promise.all check that a budget also holds when requests overlap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Passwords } from '../src/auth/passwords';
import { TestAccounts } from './helpers/accounts';
import { startServer, type SignedClient } from './helpers/signed_client';

/**
 * Reassigned before each test. Helpers such as send read the variable when called, so they reach
 * the current server even though they are defined once per describe.
 */
let client: SignedClient;
let accounts: TestAccounts;
beforeEach(async () => {
  ({ client } = await startServer());
  accounts = new TestAccounts(client);
});
// Runs after a failed test too, so a faked clock cannot leak into the next test and the server is
// still closed.
afterEach(async () => {
  vi.useRealTimers();
  await client.app.close();
});

/**
 * Used with toMatchObject, so other fields of the envelope are ignored. The number of minutes is
 * left open, because it depends on how much of the window has passed.
 */
const limited = { code: 429001, message: expect.stringMatching(/^操作过于频繁，请 \d+ 分钟后再试$/) };
/**
 * Steps add up, because Date.now() already returns the shifted time: two calls with 61_000 put the
 * clock 122 seconds ahead. Once Date is faked it stands still between calls.
 */
const later = (ms: number) => vi.setSystemTime(Date.now() + ms);

describe('mail codes', () => {
  it('go out once a minute and five times an hour per address, reported in the envelope', async () => {
    // Only Date is faked. Real timers keep running, so the awaited requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    await accounts.register('owner@example.com');
    expect((await accounts.sendMailCode('owner@example.com')).body.code).toBe(0);
    // The other spelling is refused within the same minute, so both cases of an address share one
    // budget.
    expect((await accounts.sendMailCode('OWNER@example.com')).body).toMatchObject(limited);
    // Together with the first mail this makes five accepted ones. The refused request above cannot
    // have used up an hourly unit, or the last of these would fail.
    for (let i = 0; i < 4; i++) {
      later(61_000);
      expect((await accounts.sendMailCode('owner@example.com')).body.code).toBe(0);
    }
    // Mails went out at 0, 61, 122, 183 and 244 seconds, and this try comes at 305. The first mail
    // leaves the hour at 3600, so 3295 seconds remain, or 54.9 minutes, which the message rounds
    // up to 55.
    later(61_000);
    expect((await accounts.sendMailCode('owner@example.com')).body).toMatchObject({
      code: 429001,
      message: '操作过于频繁，请 55 分钟后再试',
    });
  });

  it('are limited per client across addresses, unknown ones too', async () => {
    // None of these addresses is registered, yet each gets code 0 and uses up a unit. The eleventh
    // address is new, so its refusal can only come from the client's count.
    for (let i = 0; i < 10; i++) expect((await accounts.sendMailCode(`n${i}@example.com`)).body.code).toBe(0);
    expect((await accounts.sendMailCode('n10@example.com')).body).toMatchObject(limited);
  });

  it('allow one client four wrong guesses for an address: the owner keeps the code and the address', async () => {
    await accounts.register('victim@example.com');
    expect((await accounts.sendMailCode('victim@example.com')).body.code).toBe(0);
    const right = await accounts.lastMailCode('victim@example.com');
    // Guarantees a wrong guess: if the mailed code happens to be 000000, 111111 is sent instead.
    const wrong = right === '000000' ? '111111' : '000000';
    // The guesses come from another client address, so they use that client's budget and not the
    // owner's.
    const other = new TestAccounts(client.from('10.0.0.66'));
    // All ten are sent at once. A guess has to be counted before its check is awaited, otherwise
    // more than four would slip through.
    const answers = await Promise.all(
      Array.from({ length: 10 }, () => other.resetPassword('victim@example.com', wrong)),
    );
    // Four wrong guesses stay one short of the five that end a code, which is why the owner's
    // right code still works below.
    expect(answers.filter((a) => a.body.code === 202005)).toHaveLength(4);
    expect(answers.filter((a) => a.body.code === 429001)).toHaveLength(6);
    expect((await accounts.resetPassword('victim@example.com', right)).body.code).toBe(0);
  });

  it('allow ten wrong guesses an hour per address across codes and clients, then not even the right one', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await accounts.register('victim@example.com');
    // One client gets four wrong guesses per address, so ten guesses need three clients.
    const guessers = ['10.0.0.1', '10.0.0.2', '10.0.0.3'].map((a) => new TestAccounts(client.from(a)));
    let sent = 0;
    // Two rounds with a new code each, because five wrong guesses end a code and the address
    // budget is ten.
    for (let round = 0; round < 2; round++) {
      later(61_000);
      expect((await accounts.sendMailCode('victim@example.com')).body.code).toBe(0);
      const right = await accounts.lastMailCode('victim@example.com');
      const wrong = right === '000000' ? '111111' : '000000';
      for (let i = 0; i < 5; i++) {
        // The count runs on over both rounds: guesses 0 to 3 go to the first client, 4 to 7 to the
        // second, 8 and 9 to the third.
        const res = await guessers[Math.floor(sent++ / 4)].resetPassword('victim@example.com', wrong);
        // The fifth wrong guess at a code may answer 202006, since it ends that code; the earlier
        // ones answer 202005.
        expect([202005, 202006]).toContain(res.body.code);
      }
    }
    later(61_000);
    await accounts.sendMailCode('victim@example.com');
    const right = await accounts.lastMailCode('victim@example.com');
    // This client has not guessed yet and the code is new and right, so what refuses it is the
    // address's spent budget.
    expect((await accounts.resetPassword('victim@example.com', right)).body).toMatchObject(limited);
    // A full hour later the guesses have expired. A new code is requested because the previous one
    // is too old by then.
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
    // Even the right password is refused once the address is locked. The bystander logs in from
    // the same client, so the lock is on the address and not on the caller.
    expect((await accounts.login('target@example.com', 'old-pass')).body).toMatchObject(limited);
    expect((await accounts.login('bystander@example.com', 'old-pass')).body.code).toBe(0);
  });

  it('checks no more passwords than the budget holds when a burst comes at once', async () => {
    await accounts.register('burst@example.com');
    // The spy still calls the real method; it only counts how many password checks the server pays
    // for.
    const verify = vi.spyOn(Passwords, 'verify');
    try {
      const guesses = Array.from({ length: 200 }, (_, i) => `guess-${i}`);
      // 201 log-ins are spread over 20 client addresses, at most 11 each, which keeps every client
      // below its own limit of thirty. The right password comes last, behind a budget that is
      // already taken.
      const answers = await Promise.all(
        [...guesses, 'old-pass'].map((pw, i) =>
          new TestAccounts(client.from(`10.1.${i % 20}.1`)).login('burst@example.com', pw),
        ),
      );
      // Exactly ten checks may run. If attempts were counted only after verify had finished, the
      // whole burst would pass before the first count.
      expect(verify).toHaveBeenCalledTimes(10);
      expect(answers.filter((a) => a.body.code === 202002)).toHaveLength(10);
      expect(answers.filter((a) => a.body.code === 429001)).toHaveLength(191);
    } finally {
      // The spy sits on the shared Passwords class, so it has to be removed even when an
      // expectation fails.
      verify.mockRestore();
    }
  });

  it('gives a right password its count back', async () => {
    await accounts.register('typo@example.com');
    // Nine wrong passwords leave one unit of the ten.
    for (let i = 0; i < 9; i++) await accounts.login('typo@example.com', `typo-${i}`);
    // The answers are not checked, since with one unit left some of these overlapping log-ins may
    // be refused. What matters is that none of them keeps the unit.
    await Promise.all(Array.from({ length: 5 }, () => accounts.login('typo@example.com', 'old-pass')));
    // This is the tenth wrong password. That it is still checked, and not refused, shows the right
    // ones returned their unit; it then spends the last one.
    expect((await accounts.login('typo@example.com', 'typo-9')).body.code).toBe(202002);
    expect((await accounts.login('typo@example.com', 'old-pass')).body).toMatchObject(limited);
  });

  it('stops a client after thirty wrong passwords across addresses; right ones do not count', async () => {
    await accounts.register('mine@example.com');
    // These five right log-ins plus the thirty wrong ones make 35 attempts, so the thirtieth wrong
    // one would be refused if right ones counted.
    for (let i = 0; i < 5; i++)
      expect((await accounts.login('mine@example.com', 'old-pass')).body.code).toBe(0);
    for (let i = 0; i < 30; i++) {
      // i is part of the name, so each address is tried once and no per-address budget comes into
      // play.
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
      // Thirty wrong passwords would lock a client at the normal scale; at scale 2 the log-in
      // after them still succeeds.
      for (let i = 0; i < 30; i++) {
        expect((await mine.login(`wide${i}@example.com`, 'pw')).body.code).toBe(202002);
      }
      expect((await mine.login('many@example.com', 'old-pass')).body.code).toBe(0);
      // Ten more make forty wrong ones for this client, still below the doubled budget. The
      // refusal that follows therefore comes from the address, whose ten are not scaled.
      for (let i = 0; i < 10; i++) await mine.login('one@example.com', `guess-${i}`);
      expect((await mine.login('one@example.com', 'old-pass')).body).toMatchObject(limited);
    } finally {
      // afterEach closes only the server behind the outer client, so this second one is closed
      // here.
      await scaled.app.close();
    }
  });
});

describe('feedback', () => {
  // Without a token the feedback is anonymous. The content has 2000 characters, the longest length
  // that is accepted.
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
    // One second past the ten minutes, so the result does not hang on how the exact edge of the
    // window is treated.
    later(10 * 60_000 + 1000);
    expect((await send()).body.code).toBe(0);
  });

  it('takes thirty a day from one account', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { token } = await accounts.register('talker@example.com');
    for (let i = 0; i < 30; i++) {
      // Moves on at i = 0, 10 and 20, so the client's budget of ten per ten minutes never refuses
      // and only the account's daily count builds up.
      if (i % 10 === 0) later(10 * 60_000 + 1000);
      expect((await send(token)).body.code).toBe(0);
    }
    // Clears the client's window once more, leaving the account budget as the only possible reason
    // for the refusal. The anonymous feedback after it, from the same client, confirms that.
    later(10 * 60_000 + 1000);
    expect((await send(token)).body).toMatchObject(limited);
    expect((await send()).body.code).toBe(0);
  });
});

describe('a password change', () => {
  const change = (email: string, token: string, oldPassword: string, password = 'new-pass') =>
    accounts.user('updatePassword', { email, oldPassword, password }, token);

  it('checks ten wrong old passwords of an account a quarter hour, a burst included', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { token } = await accounts.register('changer@example.com');
    const verify = vi.spyOn(Passwords, 'verify');
    try {
      // Sixty changes at once with a valid token: ten old passwords are checked and found wrong,
      // and the other fifty are refused without a call to verify.
      const answers = await Promise.all(
        Array.from({ length: 60 }, (_, i) => change('changer@example.com', token, `guess-${i}`)),
      );
      expect(verify).toHaveBeenCalledTimes(10);
      expect(answers.filter((a) => a.body.code === 202003)).toHaveLength(10);
      expect(answers.filter((a) => a.body.code === 429001)).toHaveLength(50);
    } finally {
      verify.mockRestore();
    }
    // The right old password is refused as well until the quarter hour is over.
    expect((await change('changer@example.com', token, 'old-pass')).body).toMatchObject(limited);
    later(15 * 60_000 + 1000);
    expect((await change('changer@example.com', token, 'old-pass')).body.code).toBe(0);
    expect((await accounts.login('changer@example.com', 'new-pass')).body.code).toBe(0);
  });
});

describe('registration', () => {
  // Returns the raw answer, so the tests can read refusal codes as well as successes.
  const register = (who: TestAccounts, email: string) =>
    who.user('registerUser', {
      password: 'pw-pw-pw',
      email,
      nickName: 'N',
      avatar: '',
      sourceApp: 'VyrToolkit',
      channel: 'web',
      platform: 'android',
      sourceObjId: 'd',
    });

  it('takes twenty attempts an hour from a client, taken addresses included', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await accounts.register('known@example.com');
    // Set after the first registration, so the spy counts only the hashes of the burst.
    const hash = vi.spyOn(Passwords, 'hash');
    try {
      const answers = await Promise.all(
        Array.from({ length: 40 }, (_, i) => register(accounts, `new${i}@example.com`)),
      );
      // The first registration above was one of the twenty.
      expect(answers.filter((a) => a.body.code === 0)).toHaveLength(19);
      // Twenty units minus the one already used leave 19, so 21 of the 40 are refused. They are
      // refused before hashing, as the 19 hash calls show.
      expect(answers.filter((a) => a.body.code === 429001)).toHaveLength(21);
      expect(hash).toHaveBeenCalledTimes(19);
    } finally {
      hash.mockRestore();
    }
    // No answer tells whether an address has an account once the budget is spent.
    expect((await register(accounts, 'known@example.com')).body).toMatchObject(limited);
    // A client with budget left is told that the address is taken, so the refusal above came from
    // the first client's count.
    expect((await register(new TestAccounts(client.from('10.2.0.1')), 'known@example.com')).body.code).toBe(
      202001,
    );
    later(60 * 60_000 + 1000);
    expect((await register(accounts, 'later@example.com')).body.code).toBe(0);
  });

  it('takes five attempts an hour at one address, from any clients', async () => {
    const answers = [];
    // Sent one after another to fix the order, and each from a new client so that only the
    // address's count grows. The first creates the account, four find it taken and still count,
    // and the sixth is refused.
    for (let i = 0; i < 6; i++) {
      answers.push(
        (await register(new TestAccounts(client.from(`10.3.0.${i + 1}`)), 'one@example.com')).body,
      );
    }
    expect(answers.map((a) => a.code)).toEqual([0, 202001, 202001, 202001, 202001, 429001]);
  });
});

describe('captchas', () => {
  it('go out thirty per ten minutes to a client', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const ask = (who: SignedClient) =>
      who.post('/vyr-talvex-api/app/getCaptchaToken', undefined, { query: { channel: 'web' } });
    const answers = await Promise.all(Array.from({ length: 40 }, () => ask(client)));
    expect(answers.filter((a) => a.body.code === 0)).toHaveLength(30);
    expect(answers.filter((a) => a.body.code === 429001)).toHaveLength(10);
    // Another client still gets a captcha, so the count belongs to the caller.
    expect((await ask(client.from('10.4.0.1'))).body.code).toBe(0);
    later(10 * 60_000 + 1000);
    expect((await ask(client)).body.code).toBe(0);
  });
});

describe('signed POSTs', () => {
  // A POST whose handler refuses at once: nobody is logged in.
  const cheap = (who: SignedClient) => who.sign('POST', '/vyr-talvex-api/user/destroy', { id: '1' });

  it("take 600 a minute from a client before the replay memory, and leave other clients' alone", async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Signed up front and kept, so that one and the same signed request can be sent again below.
    const flood = Array.from({ length: 650 }, () => cheap(client));
    const answers = await Promise.all(flood.map((r) => client.sendSigned(r)));
    // 202051 means the request passed the budget and reached the handler, which refuses it for
    // lack of a log-in.
    expect(answers.filter((a) => a.body.code === 202051)).toHaveLength(600);
    expect(answers.filter((a) => a.body.code === 429001)).toHaveLength(50);
    const other = client.from('10.5.0.1');
    expect((await other.sendSigned(cheap(other))).body.code).toBe(202051);
    // A request refused by the budget was never remembered: sent again a minute on, it is taken.
    later(61_000);
    // The last request of the flood counts as one of the fifty refused. Its first resend reaches
    // the handler; the second is a repeat of a request now remembered and gets 401001.
    expect((await client.sendSigned(flood[649])).body.code).toBe(202051);
    expect((await client.sendSigned(flood[649])).body).toMatchObject({ code: 401001 });
  });
});

describe('budgets under many keys', () => {
  it('keep a locked client locked however many other clients come', async () => {
    const send = (who: SignedClient) =>
      who.post('/vyr-talvex-api/feedback/create', {
        app: 'VyrToolkit',
        env: '',
        title: '',
        content: 'x',
        contactType: 1,
        contactCode: '',
      });
    for (let i = 0; i < 10; i++) expect((await send(client)).body.code).toBe(0);
    expect((await send(client)).body).toMatchObject(limited);
    for (let batch = 0; batch < 11; batch++) {
      const answers = await Promise.all(
        Array.from({ length: 500 }, (_, i) =>
          send(client.from(`10.${6 + Math.floor(i / 250)}.${batch}.${i % 250}`)),
        ),
      );
      // Compares the failing bodies with an empty list, so a failure prints what the server
      // answered.
      expect(answers.filter((a) => a.body.code !== 0).map((a) => a.body)).toEqual([]);
    }
    // The locked client's entry has to outlive 5500 newer ones. If the server made room by
    // dropping it, this feedback would be accepted.
    expect((await send(client)).body).toMatchObject(limited);
  });
});

/*
 * Registers the account endpoints: log-in by password or WeChat code, registration, password
 * change and reset, account deletion and nickname change. Handlers read the body through `Params`;
 * the password and code checks first take from a budget in `ctx.limits`. Database changes run in
 * `ctx.write`, after awaited work such as hashing or the WeChat exchange is done. Both log-ins and
 * registration end in `logIn`, while handlers for a signed-in user start with `requireUser` and
 * then `ownAccount`. A forgotten password takes two calls: one issues a mail code, the next checks
 * it and stores the new hash.
 */
import type { FastifyInstance } from 'fastify';
import { Captcha } from '../auth/captcha';
import { MailCodes } from '../auth/mail_codes';
import { Passwords } from '../auth/passwords';
import { Sessions } from '../auth/sessions';
import { requireUser, tokenOf, type ServerContext } from '../context';
import { Row } from '../db/row';
import { ApiError, Messages, ok, RespCode } from '../http/envelope';
import { Params } from '../http/params';
import { Records } from '../records';
import { TimeText } from '../time_text';

const base = '/vyr-talvex-api/user';

// The app's own rule for an address.
const emailPattern = /^[A-Za-z0-9\u4e00-\u9fa5._%+-]+@[a-zA-Z0-9_-]+(\.[a-zA-Z0-9_-]+)+$/i;

function readEmail(p: Params): string {
  const email = p.text('email', 254, { required: true });
  if (!emailPattern.test(email)) throw new ApiError(RespCode.badParam, '邮箱格式不正确');
  return email;
}

const readPassword = (p: Params, name = 'password'): string => p.text(name, 128, { required: true });

export function userRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  const userRow = (id: number): Row => Row.of(db.prepare('SELECT * FROM user_account WHERE id = ?').get(id));

  /** A new session of the user; write it inside a step (`ctx.write`). */
  const logIn = (userId: number): Record<string, unknown> => {
    const { token, exp } = Sessions.create(db, userId);
    return Records.loginUserAuth(userRow(userId), token, exp);
  };

  /** The token's user, refusing a posted id or address that names someone else. */
  const ownAccount = (userId: number, claim: { id?: string; email?: string }): Row => {
    // The row is read by the token's id, so a claim can only confirm the account and never select
    // another one. A claim left undefined is not compared.
    const me = userRow(userId);
    if (claim.id !== undefined && claim.id !== me.idText('id')) {
      throw new ApiError(RespCode.notYourAccount, Messages.notYourAccount);
    }
    // Case is ignored on both sides. An account without an address compares as empty text, so a
    // posted address is refused for it.
    if (
      claim.email !== undefined &&
      claim.email.toLowerCase() !== (me.textOrNull('email') ?? '').toLowerCase()
    ) {
      throw new ApiError(RespCode.notYourAccount, Messages.notYourAccount);
    }
    return me;
  };

  app.post(`${base}/login`, async (req) => {
    const p = Params.ofBody(req.body);
    const password = readPassword(p);
    const email = p.text('email', 254, { required: true });
    p.text('channel', 64);
    p.text('platform', 32);
    // Counted as a failure before the check and given back on success, so a burst checks no more
    // passwords than the budget holds.
    const attempt = ctx.limits.loginFailure.take(req);
    const row = Row.maybe(
      db.prepare('SELECT id, password_hash FROM user_account WHERE email = ?').get(email),
    );
    // Verification is called even when no row was found, with null for the hash, and an unknown
    // address then gets the same answer as a wrong password.
    const good = await Passwords.verify(password, row ? row.textOrNull('password_hash') : null);
    if (!row || !good) throw new ApiError(RespCode.loginFailed, Messages.loginFailed);
    attempt.refund();
    return ok(await ctx.write(() => logIn(row.int('id'))));
  });

  app.post(`${base}/outLogin`, async (req) => {
    const p = Params.ofBody(req.body);
    if (p.text('source', 32) !== 'wechat') throw new ApiError(RespCode.badParam, '参数错误：source');
    const code = p.text('code', 256, { required: true });
    const channel = p.text('channel', 64);
    const platform = p.text('platform', 32);
    // Awaited before the write step, so the step itself holds nothing but synchronous database
    // work.
    const identity = await ctx.wechat.exchange(code);
    if (identity === null) throw new ApiError(RespCode.wechatFailed, Messages.wechatFailed);
    return ok(
      await ctx.write(() => {
        // Lookup and insert sit in one callback without an await, so no other request of this
        // process can add the same open id between them.
        const known = Row.maybe(
          db.prepare('SELECT id FROM user_account WHERE wechat_open_id = ?').get(identity.openId),
        );
        // A first log-in creates the account without address or password hash. The nickname is cut
        // by code points, so the limit of 32 cannot split a surrogate pair, and an empty one gets
        // the default name.
        const userId = known
          ? known.int('id')
          : Number(
              db
                .prepare(
                  `INSERT INTO user_account (nick_name, wechat_open_id, platform, channel, source_app, create_time)
                   VALUES (?, ?, ?, ?, 'VyrToolkit', ?)`,
                )
                .run(
                  [...identity.nickName].slice(0, 32).join('') || '微信用户',
                  identity.openId,
                  platform,
                  channel,
                  TimeText.localDateTime(),
                ).lastInsertRowid,
            );
        return logIn(userId);
      }),
    );
  });

  app.post(`${base}/registerUser`, async (req) => {
    const p = Params.ofBody(req.body);
    const password = readPassword(p);
    const email = readEmail(p);
    const nickName = p.text('nickName', 32, { required: true, chars: 'line' });
    const avatar = p.text('avatar', 512);
    const sourceApp = p.text('sourceApp', 64);
    const channel = p.text('channel', 64);
    const platform = p.text('platform', 32);
    const sourceObjId = p.text('sourceObjId', 128);
    // Every attempt counts, taken address or not: the answer tells whether an address has an account.
    ctx.limits.registration.take(req);
    // An early look that spares the hash when the address is already taken. It doesn't settle the
    // matter, since the await below lets another registration in; the insert decides.
    if (db.prepare('SELECT 1 FROM user_account WHERE email = ?').get(email) !== undefined) {
      throw new ApiError(RespCode.emailTaken, Messages.emailTaken);
    }
    const hash = await Passwords.hash(password);
    const insert = db.prepare(
      `INSERT INTO user_account (email, nick_name, avatar, password_hash, platform, channel, source_app,
         source_obj_id, create_time)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?) ON CONFLICT (email) DO NOTHING`,
    );
    // A conflict shows as zero changes instead of a database error. Throwing before `logIn` means
    // the losing request gets no session, and an empty avatar is stored as null.
    const auth = await ctx.write(() => {
      const result = insert.run(
        email,
        nickName,
        avatar || null,
        hash,
        platform,
        channel,
        sourceApp,
        sourceObjId,
        TimeText.localDateTime(),
      );
      // Two registrations racing through the hash: the second finds the address taken here.
      if (result.changes === 0) throw new ApiError(RespCode.emailTaken, Messages.emailTaken);
      return logIn(Number(result.lastInsertRowid));
    });
    return ok(auth);
  });

  app.post(`${base}/updatePassword`, async (req) => {
    const userId = requireUser(ctx, req);
    const p = Params.ofBody(req.body);
    const email = p.text('email', 254, { required: true });
    const oldPassword = readPassword(p, 'oldPassword');
    const password = readPassword(p);
    // Comes before the budget is touched, so posting someone else's address costs no attempt.
    const me = ownAccount(userId, { email });
    // As at log-in: counted before the check, given back when the old password was right.
    const attempt = ctx.limits.oldPasswordFailure.take(req);
    if (!(await Passwords.verify(oldPassword, me.textOrNull('password_hash')))) {
      throw new ApiError(RespCode.oldPasswordWrong, Messages.oldPasswordWrong);
    }
    attempt.refund();
    // Hashed before the write step, whose callback does not await. The new hash and the end of the
    // other sessions then go into the same step.
    const hash = await Passwords.hash(password);
    await ctx.write(() => {
      db.prepare('UPDATE user_account SET password_hash = ? WHERE id = ?').run(hash, userId);
      // Whoever logged in with the old password elsewhere is logged out; this device stays in.
      Sessions.endOthersOf(db, userId, tokenOf(req));
    });
    return ok();
  });

  app.post(`${base}/forgetPasswordSendMail`, async (req) => {
    const p = Params.ofBody(req.body);
    p.text('appCode', 64);
    const email = readEmail(p);
    const token = p.text('token', 64, { required: true });
    const code = p.text('code', 16, { required: true });
    // Taken first and never given back here, so wrong captchas use it up too, unlike the issue
    // budget below.
    ctx.limits.mailCodeClient.take(req);
    // Spent for unknown addresses as well, so the limit tells nobody which addresses have accounts;
    // given back when the captcha was wrong.
    const issue = ctx.limits.mailCodeIssue.take(req);
    // Three results leave this step: null for a wrong captcha, empty text for an address without
    // an account, otherwise the mail to pass on. The captcha is consumed first, so the account
    // lookup is reached only with a right one.
    const mail = await ctx.write(() => {
      if (!Captcha.consume(db, token, code)) return null;
      if (db.prepare('SELECT 1 FROM user_account WHERE email = ?').get(email) === undefined) return '';
      return MailCodes.issue(db, email);
    });
    if (mail === null) {
      issue.refund();
      throw new ApiError(RespCode.captchaWrong, Messages.captchaWrong);
    }
    // An unknown address skips the mail but still gets the plain success answer below.
    if (mail !== '') ctx.mailLog(mail);
    return ok();
  });

  app.post(`${base}/resetPassword`, async (req) => {
    const p = Params.ofBody(req.body);
    const email = readEmail(p);
    const code = p.text('code', 16, { required: true });
    const password = readPassword(p);
    // Counted against the sending client first, and only then against the address and its code.
    const guess = ctx.limits.mailCodeGuess.take(req);
    // Surrounding blanks of the typed code are dropped before the check.
    const outcome = await ctx.write(() => MailCodes.check(db, email, code.trim()));
    if (outcome === 'ok') guess.refund();
    if (outcome === 'tooManyAttempts')
      throw new ApiError(RespCode.mailCodeAttempts, Messages.mailCodeAttempts);
    // A wrong code and a right code without an account both leave null here and share one answer.
    // The account is looked up only after the code was accepted.
    const row =
      outcome === 'ok'
        ? Row.maybe(db.prepare('SELECT id FROM user_account WHERE email = ?').get(email))
        : null;
    if (!row) throw new ApiError(RespCode.mailCodeWrong, Messages.mailCodeWrong);
    const hash = await Passwords.hash(password);
    // The new hash and the end of the user's sessions belong to one step; the caller gets no new
    // session and has to log in again.
    await ctx.write(() => {
      db.prepare('UPDATE user_account SET password_hash = ? WHERE id = ?').run(hash, row.int('id'));
      // Whoever knew the old password is logged out everywhere.
      Sessions.endAllOf(db, row.int('id'));
    });
    return ok();
  });

  app.post(`${base}/destroy`, async (req) => {
    const userId = requireUser(ctx, req);
    // The posted id is only a confirmation, compared as text with the token's account; the delete
    // below uses the token's id.
    ownAccount(userId, { id: Params.ofBody(req.body).text('id', 20, { required: true }) });
    await ctx.write(() => db.prepare('DELETE FROM user_account WHERE id = ?').run(userId));
    return ok();
  });

  app.post(`${base}/updateInfo`, async (req) => {
    const userId = requireUser(ctx, req);
    const p = Params.ofBody(req.body);
    ownAccount(userId, { id: p.text('id', 20, { required: true }) });
    const nickName = p.text('nickName', 32, { required: true, chars: 'line' });
    await ctx.write(() =>
      db.prepare('UPDATE user_account SET nick_name = ? WHERE id = ?').run(nickName, userId),
    );
    return ok();
  });
}

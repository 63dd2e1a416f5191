import type { FastifyInstance } from 'fastify';
import { Captcha } from '../auth/captcha';
import type { FakeWechatProvider } from '../auth/wechat';
import type { ServerContext } from '../context';
import { Row } from '../db/row';
import { ApiError, Messages, ok, RespCode } from '../http/envelope';
import { Params } from '../http/params';

/** Unsigned routes that exist only for tests (VYR_TEST_ROUTES=1), under the API path so the app's proxy reaches them. */
export const testBase = '/vyr-talvex-api/test';

export function testRoutes(app: FastifyInstance, ctx: ServerContext, wechat: FakeWechatProvider): void {
  const { db } = ctx;

  // The dev mailbox: newest mail first.
  app.get(`${testBase}/mailbox`, async (req) => {
    const email = Params.ofQuery(req.query).text('email', 254, { required: true });
    const mails = db
      .prepare('SELECT * FROM dev_mailbox WHERE to_address = ? ORDER BY id DESC LIMIT 20')
      .all(email)
      .map((r) => {
        const m = Row.of(r);
        return {
          to: m.text('to_address'),
          subject: m.text('subject'),
          body: m.text('body'),
          code: m.text('code'),
          createTime: m.text('create_time'),
        };
      });
    return ok(mails);
  });

  app.get(`${testBase}/captcha`, async (req) => {
    const text = Captcha.textOf(db, Params.ofQuery(req.query).text('token', 64, { required: true }));
    if (text === null) throw new ApiError(RespCode.captchaWrong, Messages.captchaWrong);
    return ok({ text });
  });

  // Tells the fake WeChat provider which authorisation code stands for which account.
  app.post(`${testBase}/wechat/code`, async (req) => {
    const p = Params.ofBody(req.body);
    wechat.announce(p.text('code', 256, { required: true }), {
      openId: p.text('openId', 128, { required: true }),
      nickName: p.text('nickName', 64),
    });
    return ok();
  });
}

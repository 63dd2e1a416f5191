/*
 * Registers the captcha, feedback and update-check handlers on the Fastify instance. Input is read
 * through Params, which throws on a bad value, so a refused request never gets as far as its
 * database write. Writes go through `ctx.write`, and the two routes that write first spend a
 * request budget. A captcha takes two calls: one creates a token, the other draws the image for
 * it.
 */
import type { FastifyInstance } from 'fastify';
import { Captcha } from '../auth/captcha';
import { optionalUser, type ServerContext } from '../context';
import { Row } from '../db/row';
import { ok } from '../http/envelope';
import { Params } from '../http/params';
import { Records } from '../records';
import { TimeText } from '../time_text';

const base = '/vyr-talvex-api';

/** Captcha, feedback and the update check. */
export function appRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  app.post(`${base}/app/getCaptchaToken`, async (req) => {
    // Read only for its length check, the value being dropped; a channel over 64 characters is
    // refused before it uses up any budget.
    Params.ofQuery(req.query).text('channel', 64);
    ctx.limits.captcha.take(req);
    return ok({ token: await ctx.write(() => Captcha.create(db)) });
  });

  // Loaded by a plain image element, without the signed headers.
  const imageQuery = {
    type: 'object',
    properties: { token: { type: 'string' }, random: { type: 'string' } },
    required: ['token'],
    additionalProperties: false,
  };
  app.get(`${base}/app/captcha/captcha.png`, { schema: { querystring: imageQuery } }, async (req, reply) => {
    const token = Params.ofQuery(req.query).text('token', 64);
    const text = token ? Captcha.textOf(db, token) : null;
    reply.header('cache-control', 'no-store').type('image/png');
    // The status changes but the body is still a PNG, so the image element gets the content type
    // it asked for.
    if (text === null) reply.code(404);
    return reply.send(Captcha.png(text ?? ''));
  });

  app.post(`${base}/feedback/create`, async (req) => {
    const p = Params.ofBody(req.body);
    // Taken before the fields are read, so feedback refused for a bad field still counts against
    // the budget.
    ctx.limits.feedback.take(req);
    const row = {
      userId: optionalUser(ctx, req),
      app: p.text('app', 64, { chars: 'line' }),
      env: p.text('env', 8000, { chars: 'prose' }),
      platform:
        typeof req.headers['vyr-platform'] === 'string' ? req.headers['vyr-platform'].slice(0, 32) : null,
      clientVersion:
        typeof req.headers['vyr-client-version'] === 'string'
          ? req.headers['vyr-client-version'].slice(0, 32)
          : null,
      // The feedback screen may send both texts empty (the device details in env still tell something).
      title: p.text('title', 200, { chars: 'prose' }),
      content: p.text('content', 2000, { chars: 'prose' }),
      contactType: p.int('contactType', 0, 100, 1),
      contactCode: p.text('contactCode', 200, { chars: 'line' }),
      now: TimeText.localDateTime(),
    };
    // The row is read back within the same write, so the answer shows what was stored, including
    // the new id and the fixed status of 1.
    const saved = await ctx.write(() => {
      const id = db
        .prepare(
          `INSERT INTO feedback (user_id, app, env, platform, client_version, title, content, contact_type,
             contact_code, status, create_time)
           VALUES (@userId, @app, @env, @platform, @clientVersion, @title, @content, @contactType, @contactCode, 1, @now)`,
        )
        .run(row).lastInsertRowid;
      return Row.of(db.prepare('SELECT * FROM feedback WHERE id = ?').get(id));
    });
    return ok(Records.feedback(saved));
  });

  app.get(`${base}/changeLog/getByUpdate`, async (req) => {
    const p = Params.ofQuery(req.query);
    const packageName = p.text('packageName', 200);
    const platform = p.text('platform', 32);
    p.text('channel', 64);
    const clientVersion = p.text('clientVersion', 32);
    const versions = db
      .prepare('SELECT * FROM change_log WHERE package_name = ? AND platform = ? AND status = 1')
      .all(packageName, platform)
      .map((r) => Row.of(r));
    // Strictly greater, so of two rows with equal versions the first one stays; with no rows the
    // result is null.
    const newest = versions.reduce<Row | null>(
      (best, r) =>
        best === null || compareVersions(r.text('client_version'), best.text('client_version')) > 0
          ? r
          : best,
      null,
    );
    // Matches the exact text: a client sending "1.2" does not find a row "1.2.0", although
    // compareVersions ranks them equal.
    const current = versions.find((r) => r.text('client_version') === clientVersion) ?? null;
    const updateAvailable =
      newest !== null && compareVersions(newest.text('client_version'), clientVersion) > 0;
    // The running version's record carries the update mode the app should follow: 0 means none.
    const mode = updateAvailable ? newest.int('update_mode') : 0;
    // With 1.9.3 running and 1.10.0 newest at update_mode 2, the record of 1.9.3 goes out with
    // mode 2. An unrecorded running version still carries the mode.
    const currentVersion = current
      ? Records.changeLog(current, mode)
      : Records.unknownChangeLog(packageName, platform, clientVersion, mode);
    // With nothing newer, both members of the answer hold the same record, with mode 0.
    const updateVersion = updateAvailable
      ? Records.changeLog(newest, newest.int('update_mode'))
      : currentVersion;
    return ok({ currentVersion, updateVersion });
  });
}

/** Compares dotted version texts part by part as numbers ("1.10.0" is above "1.9.3"). */
export function compareVersions(a: string, b: string): number {
  // parseInt reads leading digits only, so "3-beta" counts as 3, and a part without any counts as
  // 0 instead of spreading NaN through the comparison.
  const pa = a.split('.').map((x) => Number.parseInt(x, 10) || 0);
  const pb = b.split('.').map((x) => Number.parseInt(x, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    // Missing parts count as 0, which makes "1.2" equal to "1.2.0". For 1.10.0 against 1.9.3 the
    // second parts give 10 - 9 = 1, and later parts are not looked at.
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

import type { FastifyInstance } from 'fastify';
import { langOf, optionalUser, requireUser, type ServerContext } from '../context';
import { Row } from '../db/row';
import { ApiError, Messages, ok, RespCode } from '../http/envelope';
import { Params } from '../http/params';
import { Records } from '../records';
import { TimeText } from '../time_text';

const base = '/vyr-toolkit-api';

// Category ids of a tool, in their seed order, as one comma-separated text.
const categoryIdsColumn = `(SELECT group_concat(category_id) FROM
  (SELECT category_id FROM tool_in_category WHERE tool_id = t.id ORDER BY position)) AS category_ids`;

// The name in the request's language, the catalogue's own name where none is seeded.
const localName = `COALESCE((SELECT n.name FROM tool_name n WHERE n.tool_id = t.id AND n.lang = @lang), t.name)`;

/**
 * Expects a row selected with the shared columns, not a bare row of the tool table.
 */
function toolRecord(row: unknown): Record<string, unknown> {
  const r = Row.of(row);
  const ids = r.textOrNull('category_ids');
  // The app's flag is 1 for a favourite and 2 otherwise, unlike the 0 or 1 of the query parameter.
  // A tool in no category has NULL from group_concat and gets an empty list. `name` must follow
  // the spread to replace the catalogue name.
  return {
    ...Records.tool(r, r.int('collected') === 1 ? 1 : 2, ids ? ids.split(',') : []),
    name: r.text('local_name'),
  };
}

/** LIKE pattern that matches the keyword literally: % and _ in it are no wildcards. */
function containsPattern(keyword: string): string {
  // The backslash is escaped too, as it is the escape character itself: 50%_a becomes %50\%\_a%.
  // This works only with the ESCAPE clause in the query.
  return `%${keyword.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

export function toolRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  app.get(`${base}/tool/getByCode`, async (req) => {
    const code = Params.ofQuery(req.query).text('code', 64, { required: true });
    // 0 stands for nobody, so `collected` is 0 as long as no favourite is stored under user 0.
    const user = optionalUser(ctx, req) ?? 0;
    const row = db
      .prepare(
        `SELECT t.*, ${categoryIdsColumn}, ${localName} AS local_name,
           EXISTS (SELECT 1 FROM user_tool_collect c WHERE c.tool_id = t.id AND c.user_id = @user) AS collected
         FROM tool t WHERE t.code = @code`,
      )
      .get({ user, code, lang: langOf(req) });
    if (row === undefined) throw new ApiError(RespCode.notFound, Messages.toolNotFound);
    return ok(toolRecord(row));
  });

  app.get(`${base}/tool/query`, async (req) => {
    const p = Params.ofQuery(req.query);
    const collectFlag = p.int('collectFlag', 0, 1, 0);
    const keyword = p.text('keyword', 100);
    p.int('platform', 0, 1 << 30, 0); // every seeded tool supports every platform
    const page = p.int('page', 1, 1_000_000, 1);
    const size = p.int('size', 1, 500, 20);
    const user = optionalUser(ctx, req);
    // Nobody logged in has no favourites; an empty page rather than a refusal on every home load.
    if (collectFlag === 1 && user === null) return ok({ total: 0, page, size, data: [] });

    // Only fixed SQL texts are chosen by the flag; values from the request are bound as
    // parameters.
    const onlyCollected = collectFlag === 1 ? 'AND c.user_id IS NOT NULL' : '';
    // Favourites come highest `sort` first, which by default means the latest added. `position`
    // settles ties so that tools keep their place between pages.
    const order = collectFlag === 1 ? 'c.sort DESC, t.position' : 't.sort DESC, t.position';
    // The user test sits in the join condition, not in WHERE, so tools that are not favourites
    // stay in the list. The upsert below relies on (user_id, tool_id) being unique, so the join
    // cannot repeat a tool or inflate the count.
    const where = `FROM tool t LEFT JOIN user_tool_collect c ON c.tool_id = t.id AND c.user_id = @user
      WHERE t.status = 1 ${onlyCollected}
        AND (@keyword = '' OR t.name LIKE @pattern ESCAPE '\\' OR t.code LIKE @pattern ESCAPE '\\'
          OR ${localName} LIKE @pattern ESCAPE '\\')`;
    const args = { user: user ?? 0, keyword, pattern: containsPattern(keyword), lang: langOf(req) };
    // Counts with the same conditions as the page query, so `total` covers all pages of this
    // search.
    const total = Row.of(db.prepare(`SELECT COUNT(*) AS n ${where}`).get(args)).int('n');
    // Pages start at 1: page 3 of size 20 skips 40 rows. A page past the end gives an empty list
    // with the true total.
    const rows = db
      .prepare(
        `SELECT t.*, ${categoryIdsColumn}, ${localName} AS local_name, (c.user_id IS NOT NULL) AS collected ${where}
         ORDER BY ${order} LIMIT @limit OFFSET @offset`,
      )
      .all({ ...args, limit: size, offset: (page - 1) * size });
    return ok({ total, page, size, data: rows.map(toolRecord) });
  });

  app.get(`${base}/toolCategory/query`, async (req) => {
    const p = Params.ofQuery(req.query);
    const page = p.int('page', 1, 1_000_000, 1);
    const size = p.int('size', 1, 500, 100);
    const total = Row.of(db.prepare('SELECT COUNT(*) AS n FROM tool_category WHERE status = 1').get()).int(
      'n',
    );
    // The left join keeps categories with no name in this language, and COALESCE falls back to
    // their own. `c.id` makes the order definite when sorts are equal.
    const rows = db
      .prepare(
        `SELECT c.*, COALESCE(n.name, c.name) AS local_name FROM tool_category c
           LEFT JOIN tool_category_name n ON n.category_id = c.id AND n.lang = ?
         WHERE c.status = 1 ORDER BY c.sort, c.id LIMIT ? OFFSET ?`,
      )
      .all(langOf(req), size, (page - 1) * size)
      .map((raw) => {
        const r = Row.of(raw);
        return { ...Records.toolCategory(r), name: r.text('local_name') };
      });
    return ok({ total, page, size, data: rows });
  });

  app.post(`${base}/collect/create`, async (req) => {
    const user = requireUser(ctx, req);
    const p = Params.ofBody(req.body);
    const toolId = p.text('toolId', 20, { required: true });
    // Defaults to the current time in seconds, which puts a new favourite above the earlier ones.
    const sort = p.int('sort', 0, Number.MAX_SAFE_INTEGER, TimeText.nowSeconds());
    // Digits are checked first because Number would also accept forms such as "1e3" as 1000. Other
    // text gets the same not-found answer as an unknown id.
    const tool = /^\d+$/.test(toolId)
      ? db.prepare('SELECT id FROM tool WHERE id = ?').get(Number(toolId))
      : undefined;
    if (tool === undefined) throw new ApiError(RespCode.notFound, Messages.toolNotFound);
    // Adding a favourite again updates its `sort` instead of failing or making a second row.
    await ctx.write(() =>
      db
        .prepare(
          `INSERT INTO user_tool_collect (user_id, tool_id, sort) VALUES (?, ?, ?)
           ON CONFLICT (user_id, tool_id) DO UPDATE SET sort = excluded.sort`,
        )
        .run(user, Number(toolId), sort),
    );
    return ok();
  });

  app.post(`${base}/collect/delete`, async (req) => {
    const user = requireUser(ctx, req);
    const toolId = Params.ofBody(req.body).text('toolId', 20, { required: true });
    // Deleting is repeatable: an id that is not a number, or not among the user's favourites,
    // changes nothing and still answers ok.
    if (/^\d+$/.test(toolId)) {
      await ctx.write(() =>
        db
          .prepare('DELETE FROM user_tool_collect WHERE user_id = ? AND tool_id = ?')
          .run(user, Number(toolId)),
      );
    }
    return ok();
  });
}

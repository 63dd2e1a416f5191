/*
 * Brings the tool catalogue in the database into line with JSON files of the repository. Tools
 * come from the built-in fixtures plus a list of extra ones, each with its configuration text
 * settled while the list is read. One transaction then upserts categories and tools, and rebuilds
 * the translated names and the category links from nothing. Categories go in before the links that
 * reference them. An exception on the way rolls all of it back, so the tables keep their earlier
 * content.
 */
import { existsSync } from 'node:fs';
import { JsonRead } from '../json_read';
import { repoRoot } from '../settings';
import { TimeText } from '../time_text';
import { busyTimeoutMs, startBusyTimeoutMs, type Db } from './database';

/**
 * Both directories are glued to repoRoot without a separator, so it has to end in a slash.
 */
const fixtureDir = `${repoRoot}src/common/const/default_tool/`;
export const seedDir = `${repoRoot}server/seed/`;

/**
 * Apart from the langCode, now and position added at insert time, the field names are the named
 * parameters of the tool insert. Renaming one here means renaming it in that SQL too.
 */
interface SeedTool {
  id: number;
  code: string;
  name: string;
  config: string;
  sort: number;
  recommendFlag: number;
  supportPlatform: number;
  status: number;
  creator: string;
}

/** A tool's configuration text: its own seed file, else the built-in fixture's text, else an empty object. */
function configText(code: string, fixtureText: string, fileConfigs: Record<string, string>): string {
  const path = `${seedDir}tool_config/${code}.json`;
  // Parsing and serialising again drops the file's own layout, so reformatting a seed file leaves
  // the stored text unchanged.
  if (existsSync(path)) return JSON.stringify(JsonRead.map(JsonRead.file(path), path));
  // Object.hasOwn keeps a code such as "constructor" from matching an inherited property. A listed
  // file that does not exist is no error: the fixture text below is used.
  if (Object.hasOwn(fileConfigs, code)) {
    const file = `${fixtureDir}${fileConfigs[code]}`;
    if (existsSync(file)) return JSON.stringify(JsonRead.map(JsonRead.file(file), file));
  }
  return fixtureText === '' ? '{}' : fixtureText;
}

/**
 * The order of the result matters: catalogue tools first, extras after them, and the index becomes
 * the stored position. Ids must be unique across both sources, since a repeated id would update
 * the row just written. A repeated code under another id fails on the UNIQUE column, as the upsert
 * handles only id conflicts.
 */
function readTools(): SeedTool[] {
  const catalogue = JsonRead.map(JsonRead.file(`${fixtureDir}catalogue.json`), 'catalogue');
  const fileConfigs: Record<string, string> = {};
  for (const [code, file] of Object.entries(JsonRead.map(catalogue.configFiles, 'configFiles'))) {
    fileConfigs[code] = JsonRead.text(file, `configFiles.${code}`);
  }
  const tools: SeedTool[] = JsonRead.list(catalogue.tools, 'tools').map((raw, i) => {
    const t = JsonRead.map(raw, `tools[${i}]`);
    const code = JsonRead.text(t.code, 'code');
    return {
      id: Number(JsonRead.text(t.id, 'id')),
      code,
      name: JsonRead.text(t.name, 'name'),
      config: configText(code, JsonRead.text(t.config, 'config'), fileConfigs),
      sort: JsonRead.int(t.sort, 'sort'),
      recommendFlag: JsonRead.int(t.recommendFlag, 'recommendFlag'),
      supportPlatform: JsonRead.int(t.supportPlatform, 'supportPlatform'),
      status: JsonRead.int(t.status, 'status'),
      creator: JsonRead.text(t.creator, 'creator'),
    };
  });
  // Registry codes outside the catalogue: the lists never show them, but their routes get a record.
  for (const [i, raw] of JsonRead.list(JsonRead.file(`${seedDir}extra_tools.json`), 'extra').entries()) {
    const t = JsonRead.map(raw, `extra[${i}]`);
    const code = JsonRead.text(t.code, 'code');
    tools.push({
      id: Number(JsonRead.text(t.id, 'id')),
      code,
      name: JsonRead.text(t.name, 'name'),
      config: configText(code, '', fileConfigs),
      sort: JsonRead.int(t.sort, 'sort'),
      recommendFlag: 2,
      supportPlatform: 7,
      status: 1,
      creator: '1',
    });
  }
  return tools;
}

/**
 * An exact entry for the code wins outright and is not merged with the prefix entry. The prefix is
 * the leading run of lower-case letters: "json2xml" looks up "json", while a code starting with a
 * digit or capital looks up the empty prefix. No match gives no categories.
 */
function categoryIdsOf(table: Record<string, unknown>, code: string): string[] {
  const byCode = JsonRead.map(table.byCode, 'byCode');
  if (Object.hasOwn(byCode, code)) return JsonRead.texts(byCode[code], code);
  const byPrefix = JsonRead.map(table.byPrefix, 'byPrefix');
  const prefix = /^[a-z]+/.exec(code)?.[0] ?? '';
  return Object.hasOwn(byPrefix, prefix) ? JsonRead.texts(byPrefix[prefix], prefix) : [];
}

/**
 * Brings catalogue and categories up to the seed on every start (a data file keeps its accounts and
 * favourites); the change log is seeded only into an empty table.
 */
export function seedDatabase(db: Db): void {
  const now = TimeText.localDateTime();
  // Upserting rather than deleting and inserting keeps rows that favourites reference. Columns
  // missing from the SET list, such as create_time and version, keep their first values. A tool
  // dropped from the seed files keeps its row but loses its names and links below.
  const insertTool = db.prepare(
    `INSERT INTO tool (id, code, name, lang_code, icon, color, config, sort, recommend_flag, support_platform,
       remark, status, creator, create_time, updator, update_time, version, position)
     VALUES (@id, @code, @name, @langCode, '', '', @config, @sort, @recommendFlag, @supportPlatform,
       NULL, @status, @creator, @now, @creator, @now, 1, @position)
     ON CONFLICT (id) DO UPDATE SET code = excluded.code, name = excluded.name, lang_code = excluded.lang_code,
       config = excluded.config, sort = excluded.sort, recommend_flag = excluded.recommend_flag,
       support_platform = excluded.support_platform, status = excluded.status, position = excluded.position`,
  );
  const insertCategory = db.prepare(
    `INSERT INTO tool_category (id, name, lang_code, icon, color, sort, remark, status, creator, create_time,
       updator, update_time, version)
     VALUES (@id, @name, @langCode, @icon, '', @sort, NULL, 1, '1', @now, '1', @now, 1)
     ON CONFLICT (id) DO UPDATE SET name = excluded.name, lang_code = excluded.lang_code, icon = excluded.icon,
       sort = excluded.sort`,
  );
  const link = db.prepare('INSERT INTO tool_in_category (tool_id, category_id, position) VALUES (?, ?, ?)');
  const nameTool = db.prepare('INSERT INTO tool_name (tool_id, lang, name) VALUES (?, ?, ?)');
  const nameCategory = db.prepare(
    'INSERT INTO tool_category_name (category_id, lang, name) VALUES (?, ?, ?)',
  );
  const names = JsonRead.map(JsonRead.file(`${seedDir}names.json`), 'names');
  /** The seeded names of one kind: language → code → name. */
  const namesOf = (kind: string): [string, Record<string, unknown>][] =>
    Object.entries(JsonRead.map(names[kind], kind)).map(([lang, m]) => [lang, JsonRead.map(m, lang)]);
  const insertChangeLog = db.prepare(
    `INSERT INTO change_log (app, package_name, sha256, platform, client_version, title, download_url,
       update_mode, content, ext, publish_time, status, creator, create_time)
     VALUES (@app, @packageName, NULL, @platform, @clientVersion, @title, @downloadUrl, @updateMode, @content,
       NULL, @publishTime, 1, '1', @publishTime)`,
  );

  const categoryTable = JsonRead.map(JsonRead.file(`${seedDir}tool_categories.json`), 'tool_categories');
  const countChangeLogs = db.prepare('SELECT COUNT(*) AS n FROM change_log');

  // One write transaction from its first check on: two servers starting on one fresh file seed once.
  const seed = db.transaction(() => {
    const changeLogCount = countChangeLogs.get();
    // Decided before anything is written; a single existing entry is enough to leave the change
    // log alone.
    const seedChangeLog = JsonRead.isMap(changeLogCount) && changeLogCount.n === 0;
    const categories = JsonRead.map(JsonRead.file(`${fixtureDir}categories.json`), 'categories');
    for (const [i, raw] of JsonRead.list(categories.categories, 'categories').entries()) {
      const c = JsonRead.map(raw, `categories[${i}]`);
      const icon = JsonRead.map(c.icon, 'icon');
      insertCategory.run({
        id: Number(JsonRead.text(c.id, 'id')),
        name: JsonRead.text(c.name, 'name'),
        langCode: JsonRead.text(c.langCode, 'langCode'),
        icon: JsonRead.text(icon.codePoint, 'codePoint'),
        sort: i + 1,
        now,
      });
    }
    // Emptied first because plain inserts would collide with the last start's primary keys, and
    // names removed from the seed must disappear.
    db.prepare('DELETE FROM tool_category_name').run();
    for (const [i, raw] of JsonRead.list(categories.categories, 'categories').entries()) {
      const c = JsonRead.map(raw, `categories[${i}]`);
      const langCode = JsonRead.text(c.langCode, 'langCode');
      // Category names are looked up by langCode, whereas tool names are looked up by the tool's
      // code.
      for (const [lang, byCode] of namesOf('categories')) {
        if (Object.hasOwn(byCode, langCode))
          nameCategory.run(
            Number(JsonRead.text(c.id, 'id')),
            lang,
            JsonRead.text(byCode[langCode], langCode),
          );
      }
    }
    db.prepare('DELETE FROM tool_in_category').run();
    db.prepare('DELETE FROM tool_name').run();
    // Positions count from 0 across both sources: after 100 catalogue tools, the first extra gets
    // 100.
    for (const [position, t] of readTools().entries()) {
      insertTool.run({ ...t, langCode: `tool.${t.code}`, now, position });
      for (const [lang, byCode] of namesOf('tools')) {
        if (Object.hasOwn(byCode, t.code)) nameTool.run(t.id, lang, JsonRead.text(byCode[t.code], t.code));
      }
      // Here the position is the category's rank within this tool's own list. An id without a
      // category row breaks the foreign key and undoes the whole seed.
      for (const [i, categoryId] of categoryIdsOf(categoryTable, t.code).entries())
        link.run(t.id, Number(categoryId), i);
    }
    // Returning normally still commits the catalogue written so far.
    if (!seedChangeLog) return;
    for (const [i, raw] of JsonRead.list(
      JsonRead.file(`${seedDir}change_logs.json`),
      'changeLogs',
    ).entries()) {
      const c = JsonRead.map(raw, `changeLogs[${i}]`);
      insertChangeLog.run({
        app: JsonRead.text(c.app, 'app'),
        packageName: JsonRead.text(c.packageName, 'packageName'),
        platform: JsonRead.text(c.platform, 'platform'),
        clientVersion: JsonRead.text(c.clientVersion, 'clientVersion'),
        title: JsonRead.textOrNull(c.title, 'title'),
        downloadUrl: JsonRead.textOrNull(c.downloadUrl, 'downloadUrl'),
        updateMode: JsonRead.int(c.updateMode, 'updateMode'),
        content: JsonRead.textOrNull(c.content, 'content'),
        publishTime: JsonRead.text(c.publishTime, 'publishTime'),
      });
    }
  });
  // Another server may be seeding the same file right now: wait for it rather than fail the start.
  db.pragma(`busy_timeout = ${startBusyTimeoutMs}`);
  try {
    // Taking the write lock at the start makes a second server wait before it counts the change
    // log, so it sees the first one's rows.
    seed.immediate();
  } finally {
    // Restored even when seeding throws: the setting belongs to the connection, and later writes
    // would otherwise block the event loop for up to ten seconds.
    db.pragma(`busy_timeout = ${busyTimeoutMs}`);
  }
}

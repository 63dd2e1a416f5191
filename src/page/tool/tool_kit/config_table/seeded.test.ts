/*
 * Holds the sample back end's configuration files against the table descriptions that read them.
 * Each file is loaded from disk by its tool code, passed through the same key list the controller
 * uses, and read into rows. A change to a member's required fields or to a seed file can therefore
 * fail here without any screen being opened. Two further checks cover optional fields in the port
 * list and the pages that some configurations point at.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ToolConfigCheck } from '../tool_config_check';
import { networkPortTable } from '@/page/tool/network/network_port/controller';
import { queryEthnicMinoritiesAreaTable } from '@/page/tool/query/query_ethnic_minorities_area/controller';
import { developHttpMethodTable } from '@/page/tool/network/develop_http_method/controller';
import { queryPaperSizeTable } from '@/page/tool/query/query_paper_size/controller';
import { developAndroidPermissionTable } from '@/page/tool/develop/develop_android_permission/controller';
import { developHttpHeaderTable } from '@/page/tool/develop/develop_http_header/controller';
import { developJavascriptEventTable } from '@/page/tool/develop/develop_javascript_event/controller';
import { configTableKeys } from './controller';
import { ConfigTableFilter } from './filter';
import type { ConfigTableMember } from './member';

/**
 * The path is resolved from this test's own location, five folders up to the project root, so the
 * working directory does not matter; moving the test means adjusting it. A missing or malformed
 * file throws and fails the case.
 */
function seeded(code: string): unknown {
  return JSON.parse(
    readFileSync(new URL(`../../../../../server/seed/tool_config/${code}.json`, import.meta.url), 'utf8'),
  ) as unknown;
}

// The sample back end's tables: every key the table reads is there, and no entry is left out.
describe.each<[string, ConfigTableMember, number]>([
  ['networkPort', networkPortTable, 50],
  ['queryEthnicMinoritiesArea', queryEthnicMinoritiesAreaTable, 55],
  ['developHttpMethod', developHttpMethodTable, 9],
  ['queryPaperSize', queryPaperSizeTable, 36],
  ['developAndroidPermission', developAndroidPermissionTable, 40],
  ['developHttpHeader', developHttpHeaderTable, 50],
  ['developJavascriptEvent', developJavascriptEventTable, 60],
])('the seeded %s', (code, member, atLeast) => {
  it('passes the key list and keeps every entry', () => {
    const config = seeded(code);
    // Must come before the cast below: an empty problem list is what shows that `form.list` really
    // is a list.
    expect(ToolConfigCheck.problems(config, configTableKeys(member))).toEqual([]);
    const list = ToolConfigCheck.at(config, 'form.list') as unknown[];
    // A lower bound, so entries can be added to a seed file without touching the test, while a
    // truncated file fails.
    expect(list.length).toBeGreaterThanOrEqual(atLeast);
    // `readRows` drops unusable entries silently; equal lengths are the proof that none was
    // dropped.
    expect(ConfigTableFilter.readRows(list, member.fields)).toHaveLength(list.length);
    for (const entry of list) {
      // Goes over every value in the entry, including fields the table does not read, which the
      // key list would not notice.
      for (const value of Object.values(entry as object)) expect(typeof value).toBe('string');
    }
  });
});

it('the seeded ports hold one entry without protocol and one without remark', () => {
  const list = ToolConfigCheck.at(seeded('networkPort'), 'form.list') as Record<string, unknown>[];
  // `in` asks whether the key itself is absent, so a null or empty protocol would not count. Such
  // entries exercise the optional fields with real data.
  expect(list.some((e) => !('protocol' in e))).toBe(true);
  expect(list.some((e) => !('remark' in e))).toBe(true);
});

it.each(['networkSpeedTest', 'developLinuxCommand'])('the seeded %s points at its sample page', (code) => {
  const url = ToolConfigCheck.at(seeded(code), 'form.url');
  expect(url).toMatch(/^\/vyr-web\/tools\/[a-z_]+\/index\.html$/);
  // Splitting a path that begins with a slash gives an empty first part, so in
  // '/vyr-web/tools/some_tool/index.html' index 3 is 'some_tool'. The pattern above has already
  // fixed this layout.
  const folder = String(url).split('/')[3];
  expect(() =>
    readFileSync(new URL(`../../../../../server/web/tools/${folder}/index.html`, import.meta.url)),
  ).not.toThrow();
});

/*
 * Runs WebPageConfig on tables of literal inputs: reading the address out of configuration text,
 * making it absolute, and adding the theme. The call that shows a message and leaves is replaced
 * by a counter, so a refused configuration (undefined, one exit) can be told apart from a usable
 * one with an empty address ("", no exit). The resolve cases go on through SafeWebUrl.check, so
 * their expected value is what that check lets through, not what resolve alone returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SafeWebUrl } from '@/page/feature/web_viewer/safe_web_url';
import { BaseController } from '@/page/base/base_controller';
import { WebPageConfig } from './web_page_config';

let leaving: number;
beforeEach(() => {
  leaving = 0;
  vi.spyOn(BaseController, 'showMsgAndGotoUrl').mockImplementation(() => void leaving++);
});
afterEach(() => vi.restoreAllMocks());

describe('WebPageConfig.read', () => {
  it.each([
    ['{"form":{"url":"https://example.org/a"}}', 'https://example.org/a'],
    ['{"form":{}}', ''],
    ['', ''],
    ['{"form":{"url":null}}', ''],
  ])('%s → %j, the tool opens', (text, url) => {
    expect(WebPageConfig.read(text)).toBe(url);
    // With no demand given, a missing or null address is an ordinary "" and must not trigger the
    // exit.
    expect(leaving).toBe(0);
  });

  // A number as the address, an array at the top level and broken JSON each end the read with
  // exactly one exit.
  it.each(['{"form":{"url":5}}', '[]', '{'])('%s cannot be used: the tool leaves', (text) => {
    expect(WebPageConfig.read(text)).toBeUndefined();
    expect(leaving).toBe(1);
  });
});

describe('WebPageConfig.readOrEmpty', () => {
  it.each([
    ['{"form":{"url":"https://a.test/x"}}', 'https://a.test/x'],
    ['{"form":{"url":null}}', ''],
    ['{"form":{"url":5}}', ''],
    ['{"form":{}}', ''],
    ['{"form":"https://a.test/x"}', ''],
    ['{}', ''],
    ['', ''],
    [null, ''],
    ['not json', ''],
    ['[]', ''],
  ])('%s → %j, without a toast or leaving', (text, url) => {
    expect(WebPageConfig.readOrEmpty(text)).toBe(url);
    // The same `{"form":{"url":5}}` that makes `read` leave gives a quiet "" here.
    expect(leaving).toBe(0);
  });
});

describe('WebPageConfig.read with a demand', () => {
  // The tuple type is spelled out so that `need` stays 'form' or 'url'; inferred as a plain
  // string, it would not be accepted by `read`.
  it.each<[string, 'form' | 'url', string | undefined]>([
    ['{"form":{"url":"/vyr-web/tools/life_map/index.html"}}', 'url', '/vyr-web/tools/life_map/index.html'],
    ['{"form":{"url":""}}', 'url', ''],
    ['{"form":{}}', 'form', ''],
    ['{"form":{}}', 'url', undefined],
    ['', 'url', undefined],
    ['', 'form', undefined],
    ['{"form":"https://example.org"}', 'form', undefined],
    ['{"form":{"url":5}}', 'form', undefined],
    // The old form of a record: no `form` at all.
    ['{"version":1,"default":"lifeTyphoonWay","items":[]}', 'url', undefined],
  ])('%s needing %s → %j', (text, need, url) => {
    expect(WebPageConfig.read(text, need)).toBe(url);
    // The expected count follows from the expected address: undefined means one exit, while ""
    // counts as usable, so an empty but present `url` satisfies the 'url' demand with 0 exits.
    expect(leaving).toBe(url === undefined ? 1 : 0);
  });
});

describe('WebPageConfig.resolve, then the frame check', () => {
  const origin = 'http://127.0.0.1:4173';
  it.each([
    [
      '/vyr-web/tools/network_speed_test/index.html',
      'http://127.0.0.1:4173/vyr-web/tools/network_speed_test/index.html',
    ],
    ['https://example.org/x?y=1', 'https://example.org/x?y=1'],
    ['http://example.org', 'http://example.org/'],
    // Only a plain path on this origin is made absolute; the rest must pass the frame's check.
    ['//evil.example/x', undefined],
    ['/\\evil.example/x', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['blob:http://127.0.0.1:4173/1', undefined],
    ['vyr://tool', undefined],
    ['tools/page.html', undefined],
  ])('%s → %s', (url, loaded) => {
    expect(SafeWebUrl.check(WebPageConfig.resolve(url, origin))).toBe(loaded);
  });
});

describe('WebPageConfig.themed', () => {
  it.each([
    [
      'http://127.0.0.1:4173/vyr-web/tools/game_2048/index.html',
      'dark',
      'http://127.0.0.1:4173/vyr-web/tools/game_2048/index.html?theme=dark',
    ],
    ['https://example.org/x?y=1#top', 'light', 'https://example.org/x?y=1&theme=light#top'],
    // Its own theme word is replaced, not repeated.
    ['https://example.org/x?theme=light', 'dark', 'https://example.org/x?theme=dark'],
    ['javascript:alert(1)', 'dark', 'javascript:alert(1)'],
    ['', 'dark', ''],
    ['tools/page.html', 'dark', 'tools/page.html'],
  ])('%s in %s → %s', (url, theme, out) => {
    // The query goes in before the fragment, so "#top" stays last. "" and "tools/page.html" come
    // back unchanged because they do not parse as absolute URLs, "javascript:alert(1)" because its
    // protocol is not http or https.
    expect(WebPageConfig.themed(url, theme)).toBe(out);
  });
});

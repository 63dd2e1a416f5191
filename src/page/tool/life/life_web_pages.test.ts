/*
 * Runs the controllers of five web page tools through the same checks: which configurations open
 * them, which address they take and when they leave. `open` builds a tool from raw configuration
 * text and calls `onInit` by hand. The spy on `showMsgAndGotoUrl` counts departures instead of
 * navigating, so a refusal shows as `opened` false together with a count of one. White noise
 * treats a missing address differently and has its own test.
 */
import { existsSync, readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DefaultToolConsts } from '@/common/const/default_tool/default_tool_consts';
import { Tool } from '@/model/bo/tool';
import type { Controller } from '@/platform/controller';
import { BaseController } from '@/page/base/base_controller';
import { LifeMapController } from '@/page/tool/life/life_map/controller';
import { LifeRelativeAppellationController } from '@/page/tool/life/life_relative_appellation/controller';
import { LifeSubwayMapController } from '@/page/tool/life/life_subway_map/controller';
import { LifeTyphoonWayController } from '@/page/tool/life/life_typhoon_way/controller';
import { LifeWhiteNoiseController } from '@/page/tool/life/life_white_noise/controller';

/**
 * Names just the two fields the checks read, so the different classes fit in one table.
 */
type WebTool = Controller & { url: string; opened: boolean };
/**
 * Code, folder and class: the code names the seeded configuration file, the folder appears both in
 * the address and in the path on disk.
 */
const tools: [string, string, new (tool: Tool) => WebTool][] = [
  ['lifeMap', 'life_map', LifeMapController],
  ['lifeRelativeAppellation', 'life_relative_appellation', LifeRelativeAppellationController],
  ['lifeSubwayMap', 'life_subway_map', LifeSubwayMapController],
  ['lifeTyphoonWay', 'life_typhoon_way', LifeTyphoonWayController],
  ['lifeWhiteNoise', 'life_white_noise', LifeWhiteNoiseController],
];

let leaving: number;
beforeEach(() => {
  leaving = 0;
  vi.spyOn(BaseController, 'showMsgAndGotoUrl').mockImplementation(() => void leaving++);
});
afterEach(() => vi.restoreAllMocks());

function open(type: new (tool: Tool) => WebTool, code: string, config: string | null): WebTool {
  const c = new type(Tool.fromJson({ code, config }));
  c.onInit();
  return c;
}

describe.each(tools)('%s', (code, folder, type) => {
  it('opens the seeded sample page of its own', () => {
    // Resolved against this test's own location, so the working directory does not matter.
    const seeded = readFileSync(
      new URL(`../../../../server/seed/tool_config/${code}.json`, import.meta.url),
      'utf8',
    );
    const c = open(type, code, seeded);
    expect(leaving).toBe(0);
    expect(c.url).toBe(`/vyr-web/tools/${folder}/index.html`);
    // Ties the seeded address to a real file: renaming a tool's folder without its seed, or the
    // seed alone, fails here.
    expect(existsSync(new URL(`../../../../server/web/tools/${folder}/index.html`, import.meta.url))).toBe(
      true,
    );
  });

  // All four are valid JSON of the wrong shape, so it is the checks on the structure that refuse
  // them, not the parser.
  it.each([
    ['form a text', '{"form":"https://example.org"}'],
    ['url a number', '{"form":{"url":5}}'],
    ['no form', '{"url":"https://example.org"}'],
    ['a list', '[]'],
  ])('refuses %s', (_, config) => {
    expect(open(type, code, config).opened).toBe(false);
    expect(leaving).toBe(1);
  });

  it('passes an unsafe address on for the frame to refuse, without leaving', () => {
    const c = open(type, code, '{"form":{"url":"javascript:alert(1)"}}');
    expect(c.opened).toBe(true);
    expect(c.url).toBe('javascript:alert(1)');
  });
});

// Here `form` is present and only its `url` is missing.
it.each(tools.filter(([code]) => code !== 'lifeWhiteNoise'))('%s needs its address', (code, _, type) => {
  expect(open(type, code, '{"form":{}}').opened).toBe(false);
  expect(leaving).toBe(1);
});

it('white noise without an address opens on an empty page', () => {
  const c = open(LifeWhiteNoiseController, 'lifeWhiteNoise', '{"form":{}}');
  expect([c.opened, c.url, leaving]).toEqual([true, '', 0]);
});

it.each<[string, new (tool: Tool) => WebTool]>([
  ['lifeMap', LifeMapController],
  ['lifeTyphoonWay', LifeTyphoonWayController],
])('the built-in record of %s cannot open', (code, type) => {
  DefaultToolConsts.initToolTitle();
  const builtIn = DefaultToolConsts.toolMap.get(code);
  // Checked first because a missing record would turn into a null configuration below, and the
  // refusal could then pass for the wrong reason.
  expect(builtIn).toBeDefined();
  expect(open(type, code, builtIn?.config ?? null).opened).toBe(false);
  expect(leaving).toBe(1);
});

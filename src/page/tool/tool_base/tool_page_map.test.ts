// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { Tool } from '@/model/bo/tool';
import type { Controller, ControllerType } from '@/platform/controller';
import { Registry } from '@/platform/registry';
import { AssistCompassPage } from '@/page/tool/assist/assist_compass/view';
import { CalcAgeController } from '@/page/tool/convert/calc_age/controller';
import { CalcAreaController } from '@/page/tool/convert/calc_area/controller';
import { NetworkMacAddressController } from '@/page/tool/network/network_mac_address/controller';
import { NetworkMacAddressPage } from '@/page/tool/network/network_mac_address/view';
import { toolCodes, type ToolCode } from './tool_codes';
import { toolPageLoaders } from './tool_page_map';

// The entries register controllers in the shared registry; without the reset, one left by an
// earlier case could satisfy the next case's checks.
afterEach(() => Registry.reset());

describe('toolPageLoaders', () => {
  // The map's type is Partial, so a code without a loader still compiles and only this comparison
  // catches it. Both sides are sorted because the order of the exports carries no meaning.
  it('holds one entry for each known code and nothing else', () => {
    expect(Object.keys(toolPageLoaders).sort()).toEqual([...toolCodes].sort());
  });

  it.each<[ToolCode, boolean, ControllerType<Controller>]>([
    ['networkMacAddress', true, NetworkMacAddressController],
    ['calcArea', true, CalcAreaController],
    ['calcAge', false, CalcAgeController],
  ])('%s registers its controller, which keeps the record: %s', async (code, keeps, type) => {
    const tool = Tool.fromJson({ code });
    const entry = await toolPageLoaders[code]!();
    // Loading alone registers nothing; the controller's type enters the registry when the entry is
    // called with a record.
    entry(tool);
    expect(Registry.isRegistered(type)).toBe(true);
    const controller: Controller = Registry.find(type);
    // The comparison is by identity, so a copy of the record would fail. For calcAge the expected
    // value is false: its controller is built without the record.
    expect('tool' in controller && controller.tool === tool).toBe(keeps);
  });

  it('gives the page of the tool; the compass has a page only', async () => {
    const entry = await toolPageLoaders.networkMacAddress!();
    expect(entry(Tool.fromJson({ code: 'networkMacAddress' }))).toBe(NetworkMacAddressPage);
    const compass = await toolPageLoaders.assistCompass!();
    expect(compass(Tool.fromJson({ code: 'assistCompass' }))).toBe(AssistCompassPage);
  });
});

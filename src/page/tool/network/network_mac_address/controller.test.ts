/*
 * Drives the MAC address controller without its page, from onInit through Generate, and checks the
 * choices offered, the starting state and the rows. A fixed random source makes the addresses
 * predictable.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { NumUtil } from '@/common/utils/num_util';
import { Tool } from '@/model/bo/tool';
import { NetworkMacAddressController } from './controller';

// The label of the blank is a translated text, so the locale must be set before onInit builds the
// items.
beforeAll(() => Langs.changeLocale('zh_CN'));
afterEach(() => NumUtil.useRandom(undefined));

function open(): NetworkMacAddressController {
  const c = new NetworkMacAddressController(Tool.fromJson({ code: 'networkMacAddress' }));
  c.onInit();
  return c;
}

describe('NetworkMacAddressController', () => {
  it('offers ":", "-" and the translated blank, and starts at 5 with ":"', () => {
    const c = open();
    expect(c.items.map((i) => [i.key, i.value])).toEqual([
      ['0', ':'],
      ['1', '-'],
      ['2', '空格'],
    ]);
    expect([c.state.count, c.state.separator]).toEqual([5, 0]);
  });

  it('makes the asked number of rows keyed 1..n; a new separator waits for the next Generate', async () => {
    // Every draw gives 10, the digit A, so each address is six times AA.
    NumUtil.useRandom({ below: () => 10 });
    const c = open();
    // 3.85 is truncated to 3 rows; 1.95 further down gives 1.
    c.onRadixCustomChange(3.85);
    await c.onGenerate();
    expect(c.state.rows.map((r) => [r.key, r.value])).toEqual([
      ['1', 'AA:AA:AA:AA:AA:AA'],
      ['2', 'AA:AA:AA:AA:AA:AA'],
      ['3', 'AA:AA:AA:AA:AA:AA'],
    ]);
    const shown = c.state.rows;
    c.onSeparatorChange('2');
    // toBe compares identity: the state still holds the same array, so the separator change
    // generated nothing.
    expect(c.state.rows).toBe(shown);
    c.onRadixCustomChange(1.95);
    await c.onGenerate();
    expect(c.state.rows.map((r) => r.value)).toEqual(['AA AA AA AA AA AA']);
  });
});

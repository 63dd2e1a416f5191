/*
 * Checks the order and decimal values of the channel rows, from an opaque colour down to all
 * zeros.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { channelRows } from './channels';

// The alpha row's key is a localised label, so the expected text holds only under this locale.
beforeAll(() => Langs.changeLocale('zh_CN'));

describe('channelRows', () => {
  it.each([
    [0xffe8370f, ['B=15', 'R=232', 'G=55', '透明度=255']],
    [0x80ff8000, ['B=0', 'R=255', 'G=128', '透明度=128']],
    [0x00000000, ['B=0', 'R=0', 'G=0', '透明度=0']],
  ])('writes %i as blue, red, green, alpha', (argb, rows) => {
    expect(channelRows(argb).map((r) => `${r.key}=${r.value}`)).toEqual(rows);
  });
});

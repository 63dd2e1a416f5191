/*
 * Checks the text and the swatch colour built for a colour card, above all which label parts drop
 * out when data is missing.
 */
import { describe, expect, it } from 'vitest';
import { ImageColorCard } from '@/model/bo/image_color_card';
import { ColorCardText } from './card';

/**
 * Type 2 has an empty name and type 9 is absent, covering both ways in which the type part is left
 * out.
 */
const types = new Map([
  [1, '中国传统色'],
  [2, ''],
]);
const card = (json: Record<string, unknown>) => ImageColorCard.fromJson(json);

describe('ColorCardText', () => {
  // Without a name the label still starts with the separator, as in ' / C'. The label takes the
  // colour unchecked, so 'red' becomes '#red'.
  it.each([
    [
      'name, empty code, named type, colour',
      { nameZh: '胭脂', code: '', type: 1, color: 'C93756' },
      '胭脂 / 中国传统色 / #C93756',
    ],
    ['no name, a code', { code: 'C', type: 1, color: '112233' }, ' / C / 中国传统色 / #112233'],
    [
      'every part',
      { nameZh: '天蓝', code: 'P-1', type: 1, color: '1685A9' },
      '天蓝 / P-1 / 中国传统色 / #1685A9',
    ],
    ['a type without a name', { nameZh: 'N', type: 2, color: '000000' }, 'N / #000000'],
    ['a type not configured', { nameZh: 'N', type: 9, color: 'ABCDEF' }, 'N / #ABCDEF'],
    ['no colour', { nameZh: 'N', type: 1 }, 'N / 中国传统色'],
    ['a colour that is no hex, kept as sent', { nameZh: 'N', color: 'red' }, 'N / #red'],
  ])('labels a card with %s', (_what, json, label) => {
    expect(ColorCardText.label(card(json), types)).toBe(label);
  });

  it('numbers the line with the card count', () => {
    const c = card({ nameZh: 'N', type: 1, color: 'C93756' }).copyWith({ count: 51 });
    expect(ColorCardText.line(c, types)).toBe('51. N / 中国传统色 / #C93756');
  });

  // Only six hex digits without "#" are painted, in upper case; a missing colour is black, and
  // other text gives the fallback.
  it.each([
    ['C93756', '#C93756'],
    ['abcdef', '#ABCDEF'],
    [undefined, '#000000'],
    ['12345', 'divider'],
    ['GGGGGG', 'divider'],
    ['#C93756', 'divider'],
  ])('paints %s as %s', (color, css) => {
    expect(ColorCardText.swatch(color, 'divider')).toBe(css);
  });
});

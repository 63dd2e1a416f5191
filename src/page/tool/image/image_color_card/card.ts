import type { ImageColorCard } from '@/model/bo/image_color_card';

const hex6 = /^[0-9a-fA-F]{6}$/;

/** What one colour card shows: its label line and its swatch. */
export class ColorCardText {
  /**
   * nameZh, then " / code" when it has one, " / type name" when the type has a name, and
   * " / #RRGGBB" when it has a colour: "N / T / #RRGGBB", " / C / #RRGGBB".
   */
  static label(card: ImageColorCard, typeNames: ReadonlyMap<number, string>): string {
    let text = card.nameZh ?? '';
    if (card.code !== undefined && card.code !== '') text += ` / ${card.code}`;
    const typeName = card.type === undefined ? undefined : typeNames.get(card.type);
    if (typeName !== undefined && typeName !== '') text += ` / ${typeName}`;
    if (card.color !== undefined) text += ` / #${card.color}`;
    return text;
  }

  /** The list line: "1. N / T / #RRGGBB". */
  static line(card: ImageColorCard, typeNames: ReadonlyMap<number, string>): string {
    return `${card.count}. ${ColorCardText.label(card, typeNames)}`;
  }

  /**
   * The swatch colour as CSS: the opaque RRGGBB; black without a colour; `unreadable` (the divider
   * colour) when the text is not six hexadecimal digits.
   */
  static swatch(color: string | undefined, unreadable: string): string {
    if (color === undefined) return '#000000';
    return hex6.test(color) ? `#${color.toUpperCase()}` : unreadable;
  }
}

import { defineRecord, F } from '../schema';

/**
 * One colour card. `count` is its place in the list the tool shows, counted from 1; it has no
 * JSON key, so every decoded card starts at 1 and the tool numbers them with `copyWith`.
 */
export class ImageColorCard extends defineRecord('ImageColorCard', {
  count: F.int().unkeyed(() => 1),
  id: F.text(),
  code: F.text(),
  /** Six hexadecimal digits, red green blue, without "#". */
  color: F.text(),
  red: F.int(),
  green: F.int(),
  blue: F.int(),
  cyan: F.int(),
  magenta: F.int(),
  yellow: F.int(),
  black: F.int(),
  type: F.int(),
  nameZh: F.text(),
  nameEn: F.text(),
  nameDe: F.text(),
}) {}

import type { TextSpan } from '@/common/utils/toast_util';

/** Pieces of the articles shown in the content dialog (texts stay plain text). */
export class ArticleText {
  /** An absent value of a title or label line. */
  static dash(value: string | number | undefined): string {
    return value === undefined ? '-' : String(value);
  }

  /** A run in the small body style. */
  static small(text: string): TextSpan {
    return { text, fontSize: 14 };
  }

  /** A run in the medium body style. */
  static medium(text: string): TextSpan {
    return { text, fontSize: 16 };
  }
}

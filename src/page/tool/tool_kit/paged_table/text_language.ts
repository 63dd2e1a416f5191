import type { LocaleTag } from '@/common/langs/locale_tag';

/** Which of a record's three texts a page shows. */
export type TextLanguage = 'zhCn' | 'zhTw' | 'enUs';

/** Chosen per page from the locale of the moment: no locale reads as simplified Chinese. */
export function textLanguage(locale: LocaleTag | undefined): TextLanguage {
  const [language = 'zh', country = 'cn'] = (locale ?? 'zh_CN').toLowerCase().split('_');
  const tag = language + country;
  if (tag === 'zhcn') return 'zhCn';
  if (tag === 'zhtw') return 'zhTw';
  return 'enUs';
}

/** The record's text in that language; an absent one is empty. */
export function textIn(
  language: TextLanguage,
  texts: { zhCn: string | undefined; zhTw: string | undefined; enUs: string | undefined },
): string {
  return texts[language] ?? '';
}

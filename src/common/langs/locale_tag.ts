/** The three locales the tables are registered under: language, "_", country. */
export type LocaleTag = 'zh_CN' | 'zh_TW' | 'en_US';

/** The codes the back end takes, in the order the drop-downs offer them; "auto" detects. */
export const autoDetect = 'auto';

export const translateLanguages: readonly string[] = [
  autoDetect,
  'zh',
  'en',
  'fra',
  'spa',
  'jp',
  'kor',
  'de',
  'ru',
  'yue',
  'cht',
  'ara',
  'pt',
  'it',
  'el',
  'bul',
  'fin',
  'slo',
  'nl',
  'est',
  'cs',
  'swe',
  'vie',
  'pl',
  'dan',
  'rom',
  'hu',
  'th',
  'wyw',
];

/** The target cannot be "auto". */
export const targetLanguages = translateLanguages.filter((c) => c !== autoDetect);

/** Every key the app keeps in the key-value store; the two protected ones live in secure storage. */
export class StorageKey {
  static readonly prefix = 'vyr:toolkit:';
  static readonly notFirstOpenKey = 'vyr:toolkit:notFirstOpen';
  static readonly langCodeKey = 'vyr:toolkit:langCode';
  static readonly themeCodeKey = 'vyr:toolkit:theme';
  static readonly userTokenKey = 'vyr:toolkit:userToken';
  static readonly userKey = 'vyr:toolkit:user';
  static readonly toolCategorysKey = 'vyr:toolkit:toolCategorys';
  static readonly toolKeyPrefix = 'vyr:toolkit:tool_';
  static readonly lifeToughChoiceOptionsKey = 'tool.lifeToughChoice.options';

  /** Keys kept in protected storage instead of the plain store. */
  static readonly protectedKeys: readonly string[] = [StorageKey.userTokenKey, StorageKey.userKey];

  static toolKey(code: string): string {
    return StorageKey.toolKeyPrefix + code;
  }

  static isProtected(key: string): boolean {
    return StorageKey.protectedKeys.includes(key);
  }
}

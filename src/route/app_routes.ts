/** Navigation URLs with their query arguments. */
export class AppRoutes {
  /**
   * The path, "?", then "key=value&" for every non-empty value in the map's order. Values are
   * URI-encoded, keys are not; the "?" is written even when nothing follows.
   */
  static buildUrl(
    path: string,
    args: ReadonlyMap<string, string> | Readonly<Record<string, string>>,
  ): string {
    const entries = args instanceof Map ? [...args.entries()] : Object.entries(args);
    let url = `${path}?`;
    for (const [key, value] of entries) {
      if (value !== '') url += `${key}=${encodeURIComponent(value)}&`;
    }
    return url;
  }

  /**
   * The standard arguments (backUrl, replaceFlag, clearStack, popFlag, in this order) with `args`
   * written over them: a standard key keeps its place, other keys follow in `args`' order.
   */
  static buildArgs(
    options: {
      args?: ReadonlyMap<string, string> | Readonly<Record<string, string>>;
      popFlag?: string;
      replaceFlag?: string;
    } = {},
  ): Map<string, string> {
    const map = new Map<string, string>([
      ['backUrl', ''],
      ['replaceFlag', options.replaceFlag ?? ''],
      ['clearStack', ''],
      ['popFlag', options.popFlag ?? ''],
    ]);
    const args = options.args;
    if (args) {
      const entries = args instanceof Map ? [...args.entries()] : Object.entries(args);
      for (const [key, value] of entries) map.set(key, value);
    }
    return map;
  }
}

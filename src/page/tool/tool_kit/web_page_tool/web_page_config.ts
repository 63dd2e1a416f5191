import { ToolService } from '@/service/tool_service';
import { ToolConfigCheck, type ConfigKey } from '../tool_config_check';
import { ToolConfigLoad } from '../tool_config_load';

/** What a tool demands of its configuration beyond being an object. */
export type WebPageNeed = 'none' | 'form' | 'url';

const configKeys: Readonly<Record<WebPageNeed, readonly ConfigKey[]>> = {
  none: [{ path: 'form.url', type: 'text' }],
  form: [
    { path: 'form', type: 'object', required: true },
    { path: 'form.url', type: 'text' },
  ],
  url: [
    { path: 'form', type: 'object', required: true },
    { path: 'form.url', type: 'text', required: true },
  ],
};

/** Reading and resolving the page address of a web-page tool. */
export class WebPageConfig {
  /**
   * The configured `form.url` ("" when absent), or undefined when the configuration cannot be used
   * (not an object, the address not a text, or missing what `need` asks: the `form` object, or the
   * address too): "app.toolInitFail" is shown and the tool goes back.
   */
  static read(configText: string | null | undefined, need: WebPageNeed = 'none'): string | undefined {
    const config = ToolConfigLoad.load(configText, configKeys[need]);
    if (!config) return undefined;
    return ToolConfigCheck.text(ToolConfigCheck.at(config, 'form'), 'url');
  }

  /**
   * The configured `form.url` for tools that open whatever they were given: "" when the
   * configuration is not JSON, not an object, or has no text there. Nothing is shown.
   */
  static readOrEmpty(configText: string | null | undefined): string {
    try {
      const config = ToolService.convertToolConfigMap(configText ?? undefined);
      return ToolConfigCheck.text(ToolConfigCheck.at(config, 'form'), 'url');
    } catch {
      return '';
    }
  }

  /**
   * The address with the app's theme in its query (`theme=light` or `theme=dark`), so that a page
   * drawn for the app can take its colours; an address that is not http(s) is given back as it
   * stands, for the frame's own check.
   */
  static themed(url: string, theme: string): string {
    try {
      const parsed = new URL(url);
      if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return url;
      parsed.searchParams.set('theme', theme);
      return parsed.href;
    } catch {
      return url;
    }
  }

  /**
   * The address to give the frame: a path on this origin ("/vyr-web/tools/…", as the sample back end
   * configures its own pages) is made absolute against `origin`; anything else is passed on as it
   * stands, for the frame's own check to load or refuse.
   */
  static resolve(url: string, origin: string): string {
    if (/^\/(?![/\\])/.test(url)) {
      try {
        return new URL(url, origin).href;
      } catch {
        return url;
      }
    }
    return url;
  }
}

import { Langs } from '../../../common/langs/lang_service';
import { GotoInfo } from '../../../model/goto_info';
import { ToolService } from '../../../service/tool_service';
import { BaseController } from '../../base/base_controller';
import { ToolConfigCheck, type ConfigKey, type JsonMap } from './tool_config_check';

/**
 * The start of every configured tool's `_initForm`: parse the record's configuration, check the
 * keys the tool reads, and when it cannot be used, say so and leave the tool instead of crashing.
 */
export class ToolConfigLoad {
  /** An absent or empty text is an empty object; anything but a JSON object throws. */
  static parse(configText: string | null | undefined): JsonMap {
    return ToolService.convertToolConfigMap(configText ?? undefined);
  }

  /**
   * The checked configuration, or undefined after showing "app.toolInitFail" and going back 1.5 s
   * later. `extra` holds the tool's own rules that a key list cannot say (a default that must name
   * an existing category); it answers false to refuse.
   */
  static load(
    configText: string | null | undefined,
    keys: readonly ConfigKey[],
    extra?: (config: JsonMap) => boolean,
  ): JsonMap | undefined {
    let config: JsonMap | undefined;
    try {
      config = ToolConfigCheck.check(ToolConfigLoad.parse(configText), keys);
      if (config && extra && !extra(config)) config = undefined;
    } catch {
      config = undefined;
    }
    if (!config) ToolConfigLoad.fail();
    return config;
  }

  /** The shared "could not open" ending: toast, then back one route. */
  static fail(): void {
    BaseController.showMsgAndGotoUrl(Langs.appToolInitFail, GotoInfo.empty.copyWith({ popFlag: 'true' }));
  }
}

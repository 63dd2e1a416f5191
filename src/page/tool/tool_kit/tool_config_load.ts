import { Langs } from '@/common/langs/lang_service';
import { Log } from '@/common/utils/log';
import { GotoInfo } from '@/model/goto_info';
import { ToolService } from '@/service/tool_service';
import { BaseController } from '@/page/base/base_controller';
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
    let parsed: JsonMap;
    try {
      parsed = ToolConfigLoad.parse(configText);
    } catch (error) {
      ToolConfigLoad.fail(`not a JSON object (${error instanceof Error ? error.message : String(error)})`);
      return undefined;
    }
    const problems = ToolConfigCheck.problems(parsed, keys);
    if (problems.length > 0) {
      ToolConfigLoad.fail(`keys missing or of another type: ${problems.join(', ')}`);
      return undefined;
    }
    let refusal: string | undefined;
    try {
      if (extra && !extra(parsed)) refusal = "refused by the tool's own rule";
    } catch (error) {
      refusal = `the tool's own rule failed (${error instanceof Error ? error.message : String(error)})`;
    }
    if (refusal) {
      ToolConfigLoad.fail(refusal);
      return undefined;
    }
    return parsed;
  }

  /**
   * The shared "could not open" ending: toast, then back one route. `reason` (which key failed)
   * goes to the debug log only; users see the toast.
   */
  static fail(reason?: string): void {
    if (reason) Log.e(`Tool configuration refused: ${reason}`);
    BaseController.showMsgAndGotoUrl(Langs.appToolInitFail, GotoInfo.empty.copyWith({ popFlag: 'true' }));
  }
}

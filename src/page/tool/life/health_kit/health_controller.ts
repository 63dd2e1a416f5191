import type { Tool } from '@/model/bo/tool';
import { Controller } from '@/platform/controller';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { ToolConfigCheck, type ConfigKey } from '@/page/tool/tool_kit/tool_config_check';
import { ToolConfigLoad } from '@/page/tool/tool_kit/tool_config_load';

interface Disposable {
  dispose(): void;
}

const remarkKeys: readonly ConfigKey[] = [{ path: 'remark', type: 'text', required: true }];

/**
 * The health calculators' controller: it builds its form on init and, on close, disposes every
 * field part it made through `field` and `focus`.
 */
export abstract class HealthController extends Controller {
  readonly #owned: Disposable[] = [];

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  override onClose(): void {
    for (const part of this.#owned) part.dispose();
    super.onClose();
  }

  protected abstract _initForm(): void;

  /** A text controller disposed with the tool. */
  protected field(): TextController {
    const c = new TextController();
    this.#owned.push(c);
    return c;
  }

  /** A focus node disposed with the tool. */
  protected focus(): FocusNode {
    const n = new FocusNode();
    this.#owned.push(n);
    return n;
  }

  /** The configuration's `remark`, or undefined once the tool has said it cannot open. */
  protected static remarkOf(tool: Tool): string | undefined {
    const config = ToolConfigLoad.load(tool.config, remarkKeys);
    return config && ToolConfigCheck.text(config, 'remark');
  }
}

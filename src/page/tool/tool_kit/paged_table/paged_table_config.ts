import type { Tool } from '@/model/bo/tool';
import { ToolConfigCheck } from '../tool_config_check';
import { ToolConfigLoad } from '../tool_config_load';

/** The explanation most paged tables read from their configuration. */
export class PagedTableConfig {
  /** `remark`, or undefined after the "could not open" toast; an optional one reads absent as "". */
  static remark(tool: Tool, required: boolean): string | undefined {
    const config = ToolConfigLoad.load(tool.config, [{ path: 'remark', type: 'text', required }]);
    return config === undefined ? undefined : ToolConfigCheck.text(config, 'remark');
  }
}

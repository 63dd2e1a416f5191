import type { Tool } from '@/model/bo/tool';
import { BaseController } from '@/page/base/base_controller';
import { WebPageConfig } from '@/page/tool/tool_kit/web_page_tool/web_page_config';

/**
 * A game that is a web page: the address from the configuration's `form.url`, read once. A
 * configuration without one opens an empty area, with no message.
 */
export class WebGameController extends BaseController {
  url = '';

  constructor(readonly tool: Tool) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  protected _initForm(): void {
    this.url = WebPageConfig.readOrEmpty(this.tool.config);
  }
}

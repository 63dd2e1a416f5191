import type { Tool } from '@/model/bo/tool';
import { BaseController } from '@/page/base/base_controller';
import { WebPageConfig } from '@/page/tool/tool_kit/web_page_tool/web_page_config';

export class LifeMapController extends BaseController {
  /** The page's address, from the configuration's `form.url`; required. */
  url = '';
  /** false when the configuration could not be used: the tool is leaving. */
  opened = false;

  constructor(readonly tool: Tool) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  private _initForm(): void {
    const url = WebPageConfig.read(this.tool.config, 'url');
    if (url === undefined) return;
    this.url = url;
    this.opened = true;
  }
}

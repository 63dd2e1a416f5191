import type { Tool } from '@/model/bo/tool';
import { Controller } from '@/platform/controller';
import { WebPageConfig } from '@/page/tool/tool_kit/web_page_tool/web_page_config';

export class LifeTyphoonWayController extends Controller {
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

import type { Tool } from '@/model/bo/tool';
import { Controller } from '@/platform/controller';
import { WebPageConfig } from '@/page/tool/tool_kit/web_page_tool/web_page_config';

/** On the platform controller directly: this game reads no navigation intent. */
export class Game2048Controller extends Controller {
  url = '';

  constructor(readonly tool: Tool) {
    super();
  }

  override onInit(): void {
    this._initForm();
  }

  private _initForm(): void {
    this.url = WebPageConfig.readOrEmpty(this.tool.config);
  }
}

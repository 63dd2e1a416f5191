/*
 * Joins the shared configured-table controller to this tool's state and to the table description
 * that decides fields, matching and columns.
 */
import type { Tool } from '@/model/bo/tool';
import { ConfigTableController } from '@/page/tool/tool_kit/config_table/controller';
import { anniversaryTable } from './anniversary_filter';
import { LifeMarriedYearState } from './state';

export class LifeMarriedYearController extends ConfigTableController<LifeMarriedYearState> {
  constructor(tool: Tool) {
    super(tool, new LifeMarriedYearState(), anniversaryTable);
  }
}

/*
 * Observable state of the tool host: its view takes the app bar's action from the status, looks up
 * the tool's entry by the code and hands the record to that entry.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import { DefaultToolConsts } from '@/common/const/default_tool/default_tool_consts';
import type { Tool } from '@/model/bo/tool';
import { FormzStatus } from '@/platform/form';
import { BaseState } from '@/page/base/base_controller';

export class ToolBaseState extends BaseState {
  status: FormzStatus = FormzStatus.pure;
  /** The code from the route; the key of the registry look-up. */
  toolCode = '';
  collectFlag = false;
  /**
   * While the record's name is empty or absent, the host draws an empty body and builds no tool
   * page.
   */
  tool: Tool = DefaultToolConsts.blankTool;

  constructor() {
    super();
    makeObservable(this, {
      status: observable,
      toolCode: observable,
      collectFlag: observable,
      tool: observableRef,
    });
  }
}

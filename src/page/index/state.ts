/*
 * Holds what the home screen's pages observe, plus the fixed query values of its two lists. The
 * controller replaces each list whole instead of editing it in place.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import type { ToolCategory } from '@/model/bo/tool_category';
import { BaseState } from '@/page/base/base_controller';

export class IndexState extends BaseState {
  bottomIndex = 0;
  platform = 1;
  /**
   * Prefetch and first load both read these three values; their keys must match.
   */
  readonly allKeyword = '';
  readonly allPage = 1;
  readonly allSize = 500;
  allCategoryList: readonly ToolCategory[] = [];
  readonly collectKeyword = '';
  readonly collectPage = 1;
  readonly collectSize = 500;
  collectCategoryList: readonly ToolCategory[] = [];
  nickName = '';
  isLogin = false;

  constructor() {
    super();
    makeObservable(this, {
      bottomIndex: observable,
      platform: observable,
      allCategoryList: observableRef,
      collectCategoryList: observableRef,
      nickName: observable,
      isLogin: observable,
    });
  }
}

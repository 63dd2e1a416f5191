/*
 * Keeps the two chosen parent types and turns them into an answer on demand. Choosing a parent
 * only stores its code; `onQuery` looks both codes up and writes the two lists with a success
 * status, or shows a toast and sets a failure status. The reference table is not part of this
 * state: it is module-wide and shared by all instances.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { Controller } from '@/platform/controller';
import { FormzStatus } from '@/platform/form';
import { BaseStyle } from '@/style/base_style';
import { TableInfo, TableInfoRow } from '@/page/widgets/from/vyr_table';
import { bloodReferenceRows, childBlood } from './calc';
import { LifeChildrenBloodTypeState } from './state';

let sharedTable: TableInfo | undefined;

export class LifeChildrenBloodTypeController extends Controller {
  readonly state = new LifeChildrenBloodTypeState();

  /**
   * The reference table, made once for the run at its first use: its header language and its
   * stripe colour stay those of that moment.
   */
  static get tableInfo(): TableInfo {
    sharedTable ??= new TableInfo(
      new TableInfoRow('', [
        Langs.toolLifeChildrenBloodTypeParentsBlood,
        Langs.toolLifeChildrenBloodTypeMayBlood,
        Langs.toolLifeChildrenBloodTypeImpossibleBlood,
      ]),
      bloodReferenceRows.map((cells) => new TableInfoRow('', cells)),
      BaseStyle.tableGapBgColor,
    );
    return sharedTable;
  }

  /** Forgets the shared table, for tests. */
  static resetTableInfo(): void {
    sharedTable = undefined;
  }

  onFatherBloodChange(index: number, selected: boolean, _selectedList: readonly number[]): void {
    // A deselection is ignored, so a parent keeps its last code and a query has two codes to work
    // with.
    if (selected) runInAction(() => (this.state.fatherBlood = index));
  }

  onMotherBloodChange(index: number, selected: boolean, _selectedList: readonly number[]): void {
    if (selected) runInAction(() => (this.state.motherBlood = index));
  }

  onQuery(): void {
    // The lookup is synchronous, so this status is replaced before the method returns.
    runInAction(() => (this.state.formzStatus = FormzStatus.submissionInProgress));
    try {
      const { may, impossible } = childBlood(this.state.fatherBlood, this.state.motherBlood);
      // One action covers the three fields, so observers never see a new possible list beside an
      // old impossible one.
      runInAction(() => {
        this.state.mayBlood = may;
        this.state.impossibleBlood = impossible;
        this.state.formzStatus = FormzStatus.submissionSuccess;
      });
    } catch {
      // The two result fields are not cleared, so the previous answer stays after a failure.
      ToastUtil.showToast(Langs.toolQueryQueryFail);
      runInAction(() => (this.state.formzStatus = FormzStatus.submissionFailure));
    }
  }
}

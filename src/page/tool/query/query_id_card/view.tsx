/*
 * Draws the ID card look-up on the shared look-up page, with the result table below once there are
 * rows. As an observer it follows the controller both when it empties the rows and when it fills
 * them.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { FormzStatus } from '@/platform/form';
import { useFind } from '@/platform/route_scope';
import { ETextInputType } from '@/page/widgets/from/text_input';
import { VyrTable } from '@/page/widgets/from/vyr_table';
import { TableLookupPage } from '@/page/tool/tool_kit/table_lookup_page';
import { QueryIdCardController } from './controller';

export const QueryIdCardPage = observer(function QueryIdCardPage() {
  const c = useFind(QueryIdCardController);
  // Empty before the first answer and after a refusal, and no table is drawn then.
  const rows = c.state.targetValueList;
  return (
    <TableLookupPage
      controller={c.sourceValueController}
      focusNode={c.sourceValueFocusNode}
      label={Langs.toolQueryIdCardInputIdCard}
      inputType={ETextInputType.idCard}
      busy={c.state.formzStatus === FormzStatus.submissionInProgress}
      onQuery={() => void c.onQuery()}
    >
      {rows.length > 0 && VyrTable.getTable(rows)}
    </TableLookupPage>
  );
});

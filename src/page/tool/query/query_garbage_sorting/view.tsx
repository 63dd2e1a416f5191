/*
 * Draws the waste look-up on the shared look-up page, with a two-row table of name and type below
 * the field. As an observer it redraws when the status changes or the answer is replaced.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { TableKV } from '@/model/form/table_kv';
import { FormzStatus } from '@/platform/form';
import { useFind } from '@/platform/route_scope';
import { VyrTable } from '@/page/widgets/from/vyr_table';
import { TableLookupPage } from '@/page/tool/tool_kit/table_lookup_page';
import { QueryGarbageSortingController } from './controller';

export const QueryGarbageSortingPage = observer(function QueryGarbageSortingPage() {
  const c = useFind(QueryGarbageSortingController);
  // The table needs a named answer: the empty name at the start and an answer without a name both
  // show none.
  const answer = c.state.targetValue;
  return (
    <TableLookupPage
      controller={c.sourceValueController}
      focusNode={c.sourceValueFocusNode}
      label={Langs.toolQueryGarbageSortingInputGarbageName}
      busy={c.state.formzStatus === FormzStatus.submissionInProgress}
      onQuery={() => void c.onQueryIpInfo()}
    >
      {answer.name !== undefined &&
        answer.name !== '' &&
        VyrTable.getTable([
          new TableKV(Langs.toolQueryGarbageSortingName, answer.name),
          new TableKV(Langs.toolQueryGarbageSortingType, answer.type),
        ])}
    </TableLookupPage>
  );
});

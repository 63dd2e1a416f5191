/*
 * Renders the mobile lookup as a number field with a query action and a table of four answer
 * fields beneath it. A query runs in the controller, which replaces the answer in its state, and
 * the observer wrapper then redraws the table.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { TableKV } from '@/model/form/table_kv';
import { FormzStatus } from '@/platform/form';
import { useFind } from '@/platform/route_scope';
import { TextInputType } from '@/page/widgets/from/text_input';
import { VyrTable } from '@/page/widgets/from/vyr_table';
import { TableLookupPage } from '@/page/tool/tool_kit/table_lookup_page';
import { QueryMobileInfoController } from './controller';

export const QueryMobileInfoPage = observer(function QueryMobileInfoPage() {
  const c = useFind(QueryMobileInfoController);
  // Reading the answer here, inside the observer, is what subscribes the page to its replacement;
  // the placeholder in the state spares a null check.
  const a = c.state.targetValue;
  return (
    <TableLookupPage
      controller={c.sourceValueController}
      focusNode={c.sourceValueFocusNode}
      label={Langs.toolQueryMobileInputMobile}
      keyboardType={TextInputType.number}
      busy={c.state.formzStatus === FormzStatus.submissionInProgress}
      onQuery={() => void c.onQueryMobileInfo()}
    >
      {VyrTable.getTable([
        new TableKV(Langs.toolQueryMobileMobile, a.mobile),
        new TableKV(Langs.toolQueryMobileMts, a.catName),
        new TableKV(Langs.toolQueryIpProvince, a.province),
        new TableKV(Langs.toolQueryIpCity, a.city),
      ])}
    </TableLookupPage>
  );
});

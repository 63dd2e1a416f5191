/*
 * Draws the IP look-up on the shared look-up page, with a table of up to seven values below the
 * field. The table is asked for on every drawing, even before the first answer, when its values
 * are the state's empty texts. As an observer the page redraws when the answer is replaced.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { TableKV } from '@/model/form/table_kv';
import { FormzStatus } from '@/platform/form';
import { useFind } from '@/platform/route_scope';
import { VyrTable } from '@/page/widgets/from/vyr_table';
import { TableLookupPage } from '@/page/tool/tool_kit/table_lookup_page';
import { QueryIpInfoController } from './controller';

export const QueryIpInfoPage = observer(function QueryIpInfoPage() {
  const c = useFind(QueryIpInfoController);
  // The answer's address has no row of its own below.
  const a = c.state.targetValue;
  return (
    <TableLookupPage
      controller={c.sourceValueController}
      focusNode={c.sourceValueFocusNode}
      label={Langs.toolQueryIpInputIp}
      busy={c.state.formzStatus === FormzStatus.submissionInProgress}
      onQuery={() => void c.onQueryIpInfo()}
    >
      {VyrTable.getTable([
        new TableKV(Langs.toolQueryIpIp, a.ip),
        new TableKV(Langs.toolQueryIpCountry, a.country),
        new TableKV(Langs.toolQueryIpProvince, a.province),
        new TableKV(Langs.toolQueryIpCity, a.city),
        new TableKV(Langs.toolQueryIpArea, a.area),
        new TableKV(Langs.toolQueryIpIsp, a.isp),
        new TableKV(Langs.toolQueryIpLocation, a.location),
      ])}
    </TableLookupPage>
  );
});

/*
 * Shows the area code table with the remark that the controller took from the configuration,
 * passed on as it is, as the explanation.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { useFind } from '@/platform/route_scope';
import { PagedTablePage } from '@/page/tool/tool_kit/paged_table/paged_table_view';
import { QueryAreaCodeController } from './controller';

export const QueryAreaCodePage = observer(function QueryAreaCodePage() {
  const c = useFind(QueryAreaCodeController);
  return <PagedTablePage controller={c} label={Langs.toolQueryAreaCodeInputAreaCode} explain={c.remark} />;
});

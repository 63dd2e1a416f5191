/*
 * Shows the country table under the general keyword label, with the controller's remark and a
 * closing line feed as the explanation.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { useFind } from '@/platform/route_scope';
import { PagedTablePage } from '@/page/tool/tool_kit/paged_table/paged_table_view';
import { QueryCountryController } from './controller';

export const QueryCountryPage = observer(function QueryCountryPage() {
  const c = useFind(QueryCountryController);
  return <PagedTablePage controller={c} label={Langs.indexSearchInputKeyword} explain={c.remark + '\n'} />;
});

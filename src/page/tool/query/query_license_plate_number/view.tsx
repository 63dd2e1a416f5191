/*
 * Shows the licence plate lookup by handing the controller found in the route scope to the shared
 * paged table page, together with a localized label.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { useFind } from '@/platform/route_scope';
import { PagedTablePage } from '@/page/tool/tool_kit/paged_table/paged_table_view';
import { QueryLicensePlateNumberController } from './controller';

export const QueryLicensePlateNumberPage = observer(function QueryLicensePlateNumberPage() {
  const c = useFind(QueryLicensePlateNumberController);
  return <PagedTablePage controller={c} label={Langs.indexSearchInputKeyword} />;
});

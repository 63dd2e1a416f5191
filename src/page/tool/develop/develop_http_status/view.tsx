/*
 * Renders the shared paged table page for the status codes, passing the controller's configured
 * remark as the explanation beside the keyword label.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { useFind } from '@/platform/route_scope';
import { PagedTablePage } from '@/page/tool/tool_kit/paged_table/paged_table_view';
import { DevelopHttpStatusController } from './controller';

export const DevelopHttpStatusPage = observer(function DevelopHttpStatusPage() {
  const c = useFind(DevelopHttpStatusController);
  return <PagedTablePage controller={c} label={Langs.fromInputKeyword} explain={c.remark} />;
});

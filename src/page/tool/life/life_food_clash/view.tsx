/*
 * Draws the shared paged table with a keyword field and the configured explanation; searching and
 * paging are left to the controller found in the route scope.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { useFind } from '@/platform/route_scope';
import { PagedTablePage } from '@/page/tool/tool_kit/paged_table/paged_table_view';
import { LifeFoodClashController } from './controller';

export const LifeFoodClashPage = observer(function LifeFoodClashPage() {
  const c = useFind(LifeFoodClashController);
  return <PagedTablePage controller={c} label={Langs.indexSearchInputKeyword} explain={c.remark} />;
});

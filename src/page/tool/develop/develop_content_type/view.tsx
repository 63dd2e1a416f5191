/*
 * Renders the shared paged table page, with a keyword label, for the controller found in the route
 * scope; it adds no layout itself.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { useFind } from '@/platform/route_scope';
import { PagedTablePage } from '@/page/tool/tool_kit/paged_table/paged_table_view';
import { DevelopContentTypeController } from './controller';

export const DevelopContentTypePage = observer(function DevelopContentTypePage() {
  const c = useFind(DevelopContentTypeController);
  return <PagedTablePage controller={c} label={Langs.fromInputKeyword} />;
});

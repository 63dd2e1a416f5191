/*
 * Shows the area time table under a general keyword label; the remark gets a closing line feed,
 * which is there even when the remark is empty.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { useFind } from '@/platform/route_scope';
import { PagedTablePage } from '@/page/tool/tool_kit/paged_table/paged_table_view';
import { QueryAreaTimeController } from './controller';

export const QueryAreaTimePage = observer(function QueryAreaTimePage() {
  const c = useFind(QueryAreaTimeController);
  return <PagedTablePage controller={c} label={Langs.indexSearchInputKeyword} explain={c.remark + '\n'} />;
});

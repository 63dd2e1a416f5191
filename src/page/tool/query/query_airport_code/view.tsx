/*
 * Draws the airport code query by handing the controller found for this route and an input label
 * to the shared paged table page, with no explanation text.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { useFind } from '@/platform/route_scope';
import { PagedTablePage } from '@/page/tool/tool_kit/paged_table/paged_table_view';
import { QueryAirportCodeController } from './controller';

export const QueryAirportCodePage = observer(function QueryAirportCodePage() {
  const c = useFind(QueryAirportCodeController);
  return <PagedTablePage controller={c} label={Langs.toolQueryAirportCodeInputAirport} />;
});

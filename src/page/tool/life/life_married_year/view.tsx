/*
 * Hands the controller found for this route to the shared table view.
 */
import { useFind } from '@/platform/route_scope';
import { ConfigTableView } from '@/page/tool/tool_kit/config_table/view';
import { LifeMarriedYearController } from './controller';

export function LifeMarriedYearPage() {
  return <ConfigTableView controller={useFind(LifeMarriedYearController)} />;
}

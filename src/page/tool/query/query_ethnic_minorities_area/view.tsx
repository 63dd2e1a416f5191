import { useFind } from '../../../../platform/route_scope';
import { ConfigTableView } from '../../tool_kit/config_table/view';
import { QueryEthnicMinoritiesAreaController } from './controller';

export function QueryEthnicMinoritiesAreaPage() {
  return <ConfigTableView controller={useFind(QueryEthnicMinoritiesAreaController)} />;
}

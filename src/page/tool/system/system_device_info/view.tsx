/*
 * Draws the controller's rows as a table. As an observer it draws again when the record arrives;
 * until then Android shows the labels with empty values.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { VyrTable } from '@/page/widgets/from/vyr_table';
import { SystemDeviceInfoController } from './controller';

export const SystemDeviceInfoPage = observer(function SystemDeviceInfoPage() {
  const c = useFind(SystemDeviceInfoController);
  return (
    <div data-testid="tool_form_target_list" style={{ padding: BaseStyle.css(BaseStyle.paddingToolView) }}>
      {VyrTable.getList(c.rows)}
    </div>
  );
});

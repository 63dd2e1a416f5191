/*
 * Draws the shared geometry page with the controller found for this route, and names the label key
 * and symbol of the result.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/route_scope';
import { GeometryPage } from '@/page/tool/convert/geometry_frame/geometry_page';
import { CalcVolumeController } from './controller';

export const CalcVolumePage = observer(function CalcVolumePage() {
  const c = useFind(CalcVolumeController);
  return <GeometryPage controller={c} resultKey="tool.calcVolume.volume" resultSymbol="(V)" />;
});

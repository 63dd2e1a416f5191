/*
 * Shows the shared geometry page for the area controller from the route scope, with the result
 * labelled as surface area (S).
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/route_scope';
import { GeometryPage } from '@/page/tool/convert/geometry_frame/geometry_page';
import { CalcAreaController } from './controller';

export const CalcAreaPage = observer(function CalcAreaPage() {
  const c = useFind(CalcAreaController);
  return <GeometryPage controller={c} resultKey="tool.calcVolume.surfaceArea" resultSymbol="(S)" />;
});

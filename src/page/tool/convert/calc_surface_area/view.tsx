/*
 * Hands the surface area controller to the shared geometry page, which needs only the result's
 * label key and symbol besides.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/route_scope';
import { GeometryPage } from '@/page/tool/convert/geometry_frame/geometry_page';
import { CalcSurfaceAreaController } from './controller';

export const CalcSurfaceAreaPage = observer(function CalcSurfaceAreaPage() {
  const c = useFind(CalcSurfaceAreaController);
  return <GeometryPage controller={c} resultKey="tool.calcVolume.surfaceArea" resultSymbol="(S)" />;
});

/*
 * Shows the shared geometry page for the perimeter controller, passing the label key and symbol
 * that go with the result.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/route_scope';
import { GeometryPage } from '@/page/tool/convert/geometry_frame/geometry_page';
import { CalcPerimeterController } from './controller';

export const CalcPerimeterPage = observer(function CalcPerimeterPage() {
  const c = useFind(CalcPerimeterController);
  return <GeometryPage controller={c} resultKey="tool.calcVolume.perimeter" resultSymbol="(C)" />;
});

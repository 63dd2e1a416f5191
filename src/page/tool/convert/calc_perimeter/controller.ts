/*
 * Supplies the shared geometry controller with the perimeter figures, their own state and the chip
 * labels, leaving the rest of the behaviour to the base class.
 */
import { GeometryController, volumeCalcModeLabels } from '@/page/tool/convert/geometry_frame/frame';
import { calcPerimeterShapes } from './shapes';
import { CalcPerimeterState } from './state';

export class CalcPerimeterController extends GeometryController<CalcPerimeterState> {
  readonly state = new CalcPerimeterState();
  readonly shapes = calcPerimeterShapes;

  /** The chips show the volume calculator's labels. */
  get modeItems(): readonly string[] {
    return volumeCalcModeLabels.items;
  }
}

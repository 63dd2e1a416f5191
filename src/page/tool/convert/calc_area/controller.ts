/*
 * Joins the shared geometry controller to the plane figures and their state; the form handling and
 * calculation are inherited and work from the shape table.
 */
import { GeometryController, volumeCalcModeLabels } from '@/page/tool/convert/geometry_frame/frame';
import { calcAreaShapes } from './shapes';
import { CalcAreaState } from './state';

export class CalcAreaController extends GeometryController<CalcAreaState> {
  readonly state = new CalcAreaState();
  readonly shapes = calcAreaShapes;

  /** The chips show the volume calculator's labels. */
  get modeItems(): readonly string[] {
    return volumeCalcModeLabels.items;
  }
}

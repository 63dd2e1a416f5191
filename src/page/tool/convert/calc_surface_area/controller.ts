/*
 * Supplies the shared geometry controller with the surface area state, shapes and chip labels.
 */
import { CalcModeLabels, GeometryController } from '@/page/tool/convert/geometry_frame/frame';
import { calcSurfaceAreaShapes } from './shapes';
import { CalcSurfaceAreaState } from './state';

/**
 * Made once per module, so every controller instance shows the same labels.
 */
const labels = new CalcModeLabels();

export class CalcSurfaceAreaController extends GeometryController<CalcSurfaceAreaState> {
  readonly state = new CalcSurfaceAreaState();
  readonly shapes = calcSurfaceAreaShapes;

  /** Its own radius/diameter chips, in the language of their first use. */
  static get calcModeItems(): readonly string[] {
    return labels.items;
  }

  get modeItems(): readonly string[] {
    return CalcSurfaceAreaController.calcModeItems;
  }
}

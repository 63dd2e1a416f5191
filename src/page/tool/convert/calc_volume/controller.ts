/*
 * Joins the volume shapes and state to the shared geometry controller, and gives it the cached
 * chip labels through an instance getter over the static one.
 */
import { GeometryController, volumeCalcModeLabels } from '@/page/tool/convert/geometry_frame/frame';
import { calcVolumeShapes } from './shapes';
import { CalcVolumeState } from './state';

export class CalcVolumeController extends GeometryController<CalcVolumeState> {
  readonly state = new CalcVolumeState();
  readonly shapes = calcVolumeShapes;

  /** The radius/diameter chips, in the language of their first use. */
  static get calcModeItems(): readonly string[] {
    return volumeCalcModeLabels.items;
  }

  get modeItems(): readonly string[] {
    return CalcVolumeController.calcModeItems;
  }
}

/*
 * Gives the area tool its own state type without adding to the shared geometry state.
 */
import { GeometryState } from '@/page/tool/convert/geometry_frame/frame';

export class CalcAreaState extends GeometryState {}

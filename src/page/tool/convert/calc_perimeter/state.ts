/*
 * Gives the perimeter tool its own state type, adding nothing to the base.
 */
import { GeometryState } from '../geometry_frame/frame';

export class CalcPerimeterState extends GeometryState {}

/*
 * Surface area form state, which adds nothing to the shared geometry state.
 */
import { GeometryState } from '../geometry_frame/frame';

export class CalcSurfaceAreaState extends GeometryState {}

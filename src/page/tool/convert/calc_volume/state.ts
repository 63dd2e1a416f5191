/*
 * Adds nothing of its own to the shared geometry state.
 */
import { GeometryState } from '../geometry_frame/frame';

export class CalcVolumeState extends GeometryState {}

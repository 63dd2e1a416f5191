import { GeometryState } from '../geometry_frame/frame';

export class CalcAreaState extends GeometryState {}

import { ConfigTableState } from '../../tool_kit/config_table/state';

export class LifeMarriedYearState extends ConfigTableState {}

/*
 * Adds nothing to the shared table state; it only gives this tool its own type.
 */
import { ConfigTableState } from '@/page/tool/tool_kit/config_table/state';

export class LifeMarriedYearState extends ConfigTableState {}

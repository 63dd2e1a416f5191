/*
 * Gives this table its own state type, adding nothing to ConfigTableState.
 */
import { ConfigTableState } from '../../tool_kit/config_table/state';

export class QueryPaperSizeState extends ConfigTableState {}

/*
 * Gives this table its own state type, adding nothing to ConfigTableState.
 */
import { ConfigTableState } from '@/page/tool/tool_kit/config_table/state';

export class DevelopAndroidPermissionState extends ConfigTableState {}

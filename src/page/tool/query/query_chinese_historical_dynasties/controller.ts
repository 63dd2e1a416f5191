import { BaseController } from '../../../base/base_controller';

/** The placeholder screen reads and keeps nothing. */
export class QueryChineseHistoricalDynastiesController extends BaseController {}

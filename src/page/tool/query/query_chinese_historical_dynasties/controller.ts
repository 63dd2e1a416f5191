import { BaseController } from '@/page/base/base_controller';

/** The placeholder screen reads and keeps nothing. */
export class QueryChineseHistoricalDynastiesController extends BaseController {}

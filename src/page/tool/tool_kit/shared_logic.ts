// The logic most tools share: forms, services, numbers and the kit's pages (see `shared_modules.ts`).
export { FormzInput } from '@/platform/form';
export { Clock } from '@/platform/clock';
export { ToolService } from '@/service/tool_service';
export { ToolQueryService } from '@/service/tool_query_service';
export { TableKV } from '@/model/form/table_kv';
export { DoubleUtil } from '@/common/utils/double_util';
export { ToolConfigCheck } from './tool_config_check';
export { ToolConfigLoad } from './tool_config_load';
export { StrictNumber } from './strict_number';
export { BigRational } from './big_rational';
export { NumWriter } from './num_writer';
export { ToolExplain } from './tool_explain';
export { ToolFillPage } from './tool_fill_page';

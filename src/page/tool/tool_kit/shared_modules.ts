// The modules that most tools share. The app loads this once the splash is up, so that a first
// tool opening fetches and compiles only the tool's own chunk. One name per module is enough to
// bring the module in. Its import preloads only their style sheets: the browser fetches the modules
// from the imports below (see `preloadedDeps`).
export { FocusNode } from '@/page/widgets/from/focus_node';
export { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
export { VyrAppBar } from '@/page/widgets/vyr_app_bar';
export { VyrButton } from '@/page/widgets/from/vyr_button';
export { VyrTextField } from '@/page/widgets/from/vyr_text_field';
export { TextController } from '@/page/widgets/from/text_controller';
export { VyrTable } from '@/page/widgets/from/vyr_table';
export { VyrToolTextArea } from '@/page/widgets/from/vyr_tool_text_area';
export { VyrQuickTextSelectGroup } from '@/page/widgets/from/vyr_quick_text_select_group';
export { VyrDropDownButton } from '@/page/widgets/from/vyr_dropdown_button';
export { VyrDropDownEntries } from '@/page/widgets/from/vyr_dropdown_entries';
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
// Ionic's alert and toast: every tool's refusals show a toast.
export { ionicOverlays } from '@/platform/ionic_overlays';

// The modules that most tools share. The app loads this once the splash is up, so that a first
// tool opening fetches and compiles only the tool's own chunk.
export * as focusNode from '../../widgets/from/focus_node';
export * as scrollView from '../../widgets/vyr_scroll_view';
export * as appBar from '../../widgets/vyr_app_bar';
export * as button from '../../widgets/from/vyr_button';
export * as textField from '../../widgets/from/vyr_text_field';
export * as textController from '../../widgets/from/text_controller';
export * as table from '../../widgets/from/vyr_table';
export * as textArea from '../../widgets/from/vyr_tool_text_area';
export * as quickSelect from '../../widgets/from/vyr_quick_text_select_group';
export * as dropdownButton from '../../widgets/from/vyr_dropdown_button';
export * as dropdownEntries from '../../widgets/from/vyr_dropdown_entries';
export * as form from '../../../platform/form';
export * as clock from '../../../platform/clock';
export * as toolService from '../../../service/tool_service';
export * as toolQueryService from '../../../service/tool_query_service';
export * as tableKv from '../../../model/form/table_kv';
export * as doubleUtil from '../../../common/utils/double_util';
export * as configCheck from './tool_config_check';
export * as configLoad from './tool_config_load';
export * as strictNumber from './strict_number';
export * as bigRational from './big_rational';
export * as numWriter from './num_writer';
export * as explain from './tool_explain';
export * as fillPage from './tool_fill_page';

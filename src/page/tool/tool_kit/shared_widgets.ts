// The widgets most tools build with (see `shared_modules.ts`).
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

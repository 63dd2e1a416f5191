/*
 * Draws a search page on the shared paged table, with a dropdown of types beside the keyword
 * field. The page keeps no state of its own: it reads the controller found in the route scope, and
 * a choice in the dropdown goes back to that controller through onTypeChange.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { useFind } from '@/platform/route_scope';
import { VyrDropDownButton } from '@/page/widgets/from/vyr_dropdown_button';
import { VyrDropDownEntries } from '@/page/widgets/from/vyr_dropdown_entries';
import { PagedTablePage } from '@/page/tool/tool_kit/paged_table/paged_table_view';
import { ToolConfigCheck } from '@/page/tool/tool_kit/tool_config_check';
import { LifeFoodCalorieController } from './controller';

export const LifeFoodCaloriePage = observer(function LifeFoodCaloriePage() {
  const c = useFind(LifeFoodCalorieController);
  // The code is the value that is compared with the state and handed to onTypeChange; the name is
  // only shown.
  const types = c.types.map((t) => ({
    value: ToolConfigCheck.text(t, 'code'),
    label: ToolConfigCheck.text(t, 'name'),
  }));
  return (
    <PagedTablePage
      controller={c}
      label={Langs.indexSearchInputKeyword}
      explain={c.remark}
      leading={VyrDropDownButton.dropDownButton(
        VyrDropDownEntries.text(types, c.state.typeCode),
        (code) => c.onTypeChange(code),
        c.state.typeCode,
        { key: 'tool_form_source_items' },
      )}
    />
  );
});

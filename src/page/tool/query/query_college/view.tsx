/*
 * Puts a province chooser in front of the shared paged table. A choice goes to the controller,
 * comes back as observable state and redraws the chooser.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { useFind } from '@/platform/route_scope';
import { VyrDropDownButton } from '@/page/widgets/from/vyr_dropdown_button';
import { VyrDropDownEntries } from '@/page/widgets/from/vyr_dropdown_entries';
import { PagedTablePage } from '@/page/tool/tool_kit/paged_table/paged_table_view';
import { QueryCollegeController } from './controller';

export const QueryCollegePage = observer(function QueryCollegePage() {
  const c = useFind(QueryCollegeController);
  // Reading the province during render is what subscribes this observer to it.
  const { province } = c.state;
  const chooser = VyrDropDownButton.dropDownButton(
    VyrDropDownEntries.text(
      c.provices.map((p) => ({ value: p.code, label: p.value })),
      province,
    ),
    (code) => c.onProvinceChange(code),
    province,
    { key: 'tool_form_source_items' },
  );
  return <PagedTablePage controller={c} label={Langs.indexSearchInputKeyword} leading={chooser} />;
});

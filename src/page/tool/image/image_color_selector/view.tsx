/*
 * Shows a colour picker above a table of the chosen colour's channels. The picker starts from the
 * state's colour and reports to the controller, whose state change redraws this observer and with
 * it the table.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { ColorPickerDialog } from '@/page/widgets/dialog/color_picker_dialog';
import { VyrTable } from '@/page/widgets/from/vyr_table';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { ImageColorSelectorController } from './controller';

export const ImageColorSelectorPage = observer(function ImageColorSelectorPage() {
  const c = useFind(ImageColorSelectorController);
  // onColorChange can be passed bare because it is an arrow property and keeps its this.
  return (
    <VyrScrollView padding={BaseStyle.paddingToolView}>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <ColorPickerDialog
          initialColor={c.state.color}
          showHexInput
          immediate
          onColorChanged={c.onColorChange}
        />
      </div>
      {BaseStyle.vGap8}
      {VyrTable.getTable(c.state.tableKVs)}
    </VyrScrollView>
  );
});

/*
 * Lays out the picture button, the basic or senior switch, the chosen picture and the table of its
 * EXIF rows. The button and the switch only call the controller; being an observer, the page
 * redraws when the picture's address, the flag or the rows are replaced in the state.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrTable } from '@/page/widgets/from/vyr_table';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { BasicSeniorSwitch } from '@/page/tool/tool_kit/basic_senior_switch';
import { ToolFillPage, ToolFillRest } from '@/page/tool/tool_kit/tool_fill_page';
import { ToolPictureBox } from '@/page/tool/tool_kit/tool_picture';
import { ImageExifInfoController } from './controller';

export const ImageExifInfoPage = observer(function ImageExifInfoPage() {
  const c = useFind(ImageExifInfoController);
  // flex 1 with minWidth 0 gives the button and the switch equal halves whatever the width of
  // their content. The promise of pickerImage can be dropped with void because failed picks and
  // reads are caught there and end in a toast.
  return (
    <ToolFillPage>
      <VyrScrollView scrollable={false} padding={BaseStyle.paddingToolView}>
        <div style={{ display: 'flex', alignItems: 'center', gap: BaseStyle.gapwDp8, width: '100%' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <VyrButton
              text={Langs.toolImageExifInfoSelectImage}
              keyName="tool_form_select_img"
              testId="tool_form_select_img"
              onPressed={() => void c.pickerImage()}
            />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <BasicSeniorSwitch basicFlag={c.state.basicFlag} onChange={c.onItemChange} />
          </div>
        </div>
        <ToolPictureBox url={c.state.imagePath} />
        <ToolFillRest testId="tool_form_target_list">{VyrTable.getTable(c.state.tableKVs)}</ToolFillRest>
      </VyrScrollView>
    </ToolFillPage>
  );
});

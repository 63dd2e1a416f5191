/*
 * Lays out a row with a select button and a colour chooser above a picture box. The chooser
 * reports a confirmed colour to the controller, which writes it to the observable state, and the
 * page re-renders with the new value.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { ToolColorSelection, ToolPictureBox } from '@/page/tool/tool_kit/tool_picture';
import { ImageWatermarkController } from './controller';

/**
 * `onColorChanged1` is handed over without its receiver, which works because it is an
 * arrow-function field. It stores `argb >>> 0`, so a colour with the top alpha bit set stays a
 * positive number, such as 0xffe8370f.
 */
export const ImageWatermarkPage = observer(function ImageWatermarkPage() {
  const c = useFind(ImageWatermarkController);
  return (
    <VyrScrollView scrollable={false} padding={BaseStyle.paddingToolView}>
      <div
        style={{ display: 'flex', alignItems: 'center', height: BaseStyle.gaphDp56, gap: BaseStyle.gapwDp8 }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <VyrButton
            text={Langs.toolImageExifInfoSelectImage}
            keyName="tool_form_select_img"
            testId="tool_form_select_img"
            onPressed={() => {}}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <ToolColorSelection color={c.state.color} onConfirm={c.onColorChanged1} />
        </div>
      </div>
      <ToolPictureBox url={c.state.imagePath} />
    </VyrScrollView>
  );
});

/*
 * Lays out a pick button, the picked picture and a disabled text area from top to bottom. A press
 * starts the controller's `pickerImage`; `observer` redraws the picture when the observable
 * `imagePath` changes. The text area is handed its own text controller, so its content reaches it
 * without passing through the state object.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrToolTextArea } from '@/page/widgets/from/vyr_tool_text_area';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { ToolPictureBox } from '@/page/tool/tool_kit/tool_picture';
import { ImageImage2Base64Controller } from './controller';

export const ImageImage2Base64Page = observer(function ImageImage2Base64Page() {
  const c = useFind(ImageImage2Base64Controller);
  return (
    <VyrScrollView padding={BaseStyle.paddingToolView}>
      <VyrButton
        text={Langs.toolImageExifInfoSelectImage}
        keyName="tool_form_select_img"
        testId="tool_form_select_img"
        onPressed={() => void c.pickerImage()}
      />
      <ToolPictureBox url={c.state.imagePath} />
      <VyrToolTextArea
        controller={c.targetValueController}
        enabled={false}
        keyName="tool_form_target_value"
      />
    </VyrScrollView>
  );
});

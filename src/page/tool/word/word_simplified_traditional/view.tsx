/*
 * Lays out the conversion screen on the shared text tool page, with two buttons side by side that
 * call the same onConvert and differ only in the direction code they pass. The result area is
 * bound to the controller's targetValueController.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { useFind } from '@/platform/route_scope';
import {
  TextToolButton,
  TextToolButtonRow,
  TextToolCell,
  TextToolPage,
  TextToolResult,
} from '@/page/tool/tool_kit/text_tool/text_tool_page';
import { WordSimplifiedTraditionalController as Controller } from './controller';

export const WordSimplifiedTraditionalPage = observer(function WordSimplifiedTraditionalPage() {
  const c = useFind(Controller);
  // Read once during render for both buttons, so a running conversion takes the handler from each
  // of them and the opposite direction can't be started meanwhile.
  const busy = c.state.busy;
  return (
    <TextToolPage
      controller={c}
      buttons={
        <TextToolButtonRow>
          <TextToolCell>
            <TextToolButton
              text={Langs.toolWordSimplifiedTraditionalConvertZhTw}
              testId="tool_form_zh_tw"
              onPressed={busy ? undefined : () => void c.onConvert(Controller.toTraditional)}
            />
          </TextToolCell>
          <TextToolCell>
            <TextToolButton
              text={Langs.toolWordSimplifiedTraditionalConvertZhCn}
              testId="tool_form_zh_cn"
              onPressed={busy ? undefined : () => void c.onConvert(Controller.toSimplified)}
            />
          </TextToolCell>
        </TextToolButtonRow>
      }
      result={<TextToolResult controller={c.targetValueController} />}
    />
  );
});

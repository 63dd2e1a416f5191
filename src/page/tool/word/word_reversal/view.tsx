/*
 * Lays out the reversal screen on the shared text tool page: one button starts onReversal, and the
 * result area is bound to the controller's targetValueController. While state.busy is set the
 * button gets no handler, so a second run can't be started from it.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { useFind } from '@/platform/route_scope';
import { TextToolButton, TextToolPage, TextToolResult } from '@/page/tool/tool_kit/text_tool/text_tool_page';
import { WordReversalController } from './controller';

export const WordReversalPage = observer(function WordReversalPage() {
  const c = useFind(WordReversalController);
  return (
    <TextToolPage
      controller={c}
      buttons={
        <TextToolButton
          text={Langs.fromConvert}
          testId="tool_form_submit"
          onPressed={c.state.busy ? undefined : () => void c.onReversal()}
        />
      }
      result={<TextToolResult controller={c.targetValueController} />}
    />
  );
});

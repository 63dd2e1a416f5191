/*
 * Draws the case-conversion screen: the shared text page with three buttons in a row, a fourth
 * below them, and the result. Each press calls one controller method, which converts the typed
 * text and replaces the result. Pressing two buttons in turn therefore shows the second conversion
 * of the input, not a conversion of the first result.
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
import { WordLowerUpperController } from './controller';

/** The four case buttons never wait for the state: a case change is instant. */
export const WordLowerUpperPage = observer(function WordLowerUpperPage() {
  // The handlers drop the returned promise with `void`: the controller hands it back already
  // resolved, so awaiting it would tell nothing more.
  const c = useFind(WordLowerUpperController);
  return (
    <TextToolPage
      controller={c}
      buttons={
        <>
          <TextToolButtonRow>
            <TextToolCell>
              <TextToolButton
                text={Langs.toolWordLowerUpperTransUpper}
                testId="tool_form_upper"
                onPressed={() => void c.onUpper()}
              />
            </TextToolCell>
            <TextToolCell>
              <TextToolButton
                text={Langs.toolWordLowerUpperTransLower}
                testId="tool_form_lower"
                onPressed={() => void c.onLower()}
              />
            </TextToolCell>
            <TextToolCell flex={2}>
              <TextToolButton
                text={Langs.toolWordLowerUpperSentenceFirstUpper}
                testId="tool_form_sentence_upper"
                onPressed={() => void c.onSentenceFirstUpper()}
              />
            </TextToolCell>
          </TextToolButtonRow>
          <TextToolButton
            text={Langs.toolWordLowerUpperWordFirstUpper}
            testId="tool_form_word_upper"
            onPressed={() => void c.onUpperFirstWord()}
          />
        </>
      }
      result={<TextToolResult controller={c.targetValueController} />}
    />
  );
});

/*
 * Draws the counting screen: the shared text page with one button and, in the result place, a
 * table of the two figures. A press runs onCountStat, which writes both counts into the state, and
 * the observer redraws the table from there. Before the first count the table already stands there
 * with two zeros. While the state is busy the button has no handler.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { TableKV } from '@/model/form/table_kv';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { VyrTable } from '@/page/widgets/from/vyr_table';
import { TextToolButton, TextToolPage } from '@/page/tool/tool_kit/text_tool/text_tool_page';
import { WordCountStatController } from './controller';

export const WordCountStatPage = observer(function WordCountStatPage() {
  const c = useFind(WordCountStatController);
  const s = c.state;
  return (
    <TextToolPage
      controller={c}
      buttons={
        <TextToolButton
          text={Langs.toolLifeCalcHouseLoanCalc}
          testId="tool_form_submit"
          onPressed={s.busy ? undefined : () => void c.onCountStat()}
        />
      }
      result={VyrTable.getTable(
        [
          new TableKV(Langs.toolWordCountStatCharCount, String(s.charCount)),
          new TableKV(Langs.toolWordCountStatCharNotSpaceCount, String(s.charNotSpaceCount)),
        ],
        { columnWidths: { 0: BaseStyle.gapwDp180 } },
      )}
    />
  );
});

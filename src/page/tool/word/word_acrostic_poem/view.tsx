/*
 * Draws the acrostic screen: the shared text page with three rows of chips, a convert button and
 * the result. A chip press goes through ChipRow to the controller, which stores the index; the
 * button then sends the stored choices together with the input. The indexes flow back into the
 * chips only when a row is first mounted.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Langs } from '@/common/langs/lang_service';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { VyrQuickTextSelectGroup } from '@/page/widgets/from/vyr_quick_text_select_group';
import { TextToolButton, TextToolPage, TextToolResult } from '@/page/tool/tool_kit/text_tool/text_tool_page';
import { WordAcrosticPoemController as Controller } from './controller';

/**
 * One row of chips, laid out at a minimum height. It passes each report on unfiltered, including
 * those for a chip switched off, and leaves it to the controller to ignore them.
 */
function ChipRow(props: {
  testId: string;
  options: readonly string[];
  /**
   * Read on the first render only: a later change of this value does not move the selection while
   * the row stays mounted.
   */
  initial: number;
  onChange: (index: number, selected: boolean, list: number[]) => void;
}) {
  // The group keeps its own selection list; the page gives it the state's index once.
  const [selected] = useState(() => [props.initial]);
  // `selected` is the same array object on each render, so the group is not handed a new selection
  // when the page redraws.
  return (
    <div style={{ minHeight: BaseStyle.gaphDp56, display: 'flex', alignItems: 'center' }}>
      <VyrQuickTextSelectGroup
        keyPrefix={props.testId}
        testId={props.testId}
        options={props.options}
        selected={selected}
        axis="horizontal"
        onChange={props.onChange}
      />
    </div>
  );
}

/**
 * As an observer the page redraws when `busy` changes; while it is true the button gets no
 * handler, so a second request cannot be started from it.
 */
export const WordAcrosticPoemPage = observer(function WordAcrosticPoemPage() {
  const c = useFind(Controller);
  const s = c.state;
  return (
    <TextToolPage
      controller={c}
      options={
        <>
          <ChipRow
            testId="tool_form_switch"
            options={Controller.poemItems}
            initial={s.formatIndex}
            onChange={(i, on, list) => c.onPoemItemsChange(i, on, list)}
          />
          <ChipRow
            testId="tool_form_switch2"
            options={Controller.acrosticItems}
            initial={s.typeIndex}
            onChange={(i, on, list) => c.onAcrosticItemsChange(i, on, list)}
          />
          <ChipRow
            testId="tool_form_switch3"
            options={Controller.rhymeItems}
            initial={s.rhymeIndex}
            onChange={(i, on, list) => c.onRhymeItemsChange(i, on, list)}
          />
        </>
      }
      buttons={
        <TextToolButton
          text={Langs.fromConvert}
          testId="tool_form_submit"
          onPressed={s.busy ? undefined : () => void c.onGenerate()}
        />
      }
      result={<TextToolResult controller={c.targetValueController} />}
    />
  );
});

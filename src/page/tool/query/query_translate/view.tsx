/*
 * Stacks the translation form: source language, source text, a bar to translate or swap, target
 * language and a disabled output area. Language choices go through the controller into observable
 * state and come back as the selected values, while the texts travel through the text controllers
 * shared with the areas.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { SysUtil } from '@/common/utils/sys_util';
import { FormzStatus } from '@/platform/form';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { VyrDropDownButton } from '@/page/widgets/from/vyr_dropdown_button';
import { VyrDropDownEntries } from '@/page/widgets/from/vyr_dropdown_entries';
import { VyrToolTextArea } from '@/page/widgets/from/vyr_tool_text_area';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { ToolConvertBar } from '@/page/tool/tool_kit/tool_convert_bar';
import { QueryTranslateController } from './controller';
import { targetLanguages, translateLanguages } from './languages';

/**
 * Called during render rather than once at load, so the labels are looked up afresh each time the
 * page draws.
 */
const entries = (codes: readonly string[]) =>
  codes.map((code) => ({ value: code, label: Langs.getToolQueryTranslateLang(code) }));

/**
 * The colour follows the spread so that it wins over one in the shared style; being a CSS
 * variable, it is resolved by the browser and needs no rebuild when its value changes.
 */
const labelStyle = { ...BaseStyle.textSize16, color: 'var(--vyr-text-color)' };

export const QueryTranslatePage = observer(function QueryTranslatePage() {
  const c = useFind(QueryTranslateController);
  const s = c.state;
  // Withholds only the translate action while a request runs, by passing undefined as its handler.
  const busy = s.formzStatus === FormzStatus.submissionInProgress;
  // The two drop-downs differ in their lists: auto is offered for the source but not for the
  // target, in line with the refusal in onSwap.
  return (
    <VyrScrollView
      padding={BaseStyle.paddingToolView}
      keyboardConfig={SysUtil.getKeyboardActionsConfig([c.sourceValueFocusNode])}
    >
      {VyrDropDownButton.dropDownButton(
        VyrDropDownEntries.text(entries(translateLanguages), s.source),
        (code) => c.onSourceChanged(code),
        s.source,
        {
          key: 'tool_form_source_items',
          preWidget: <span style={labelStyle}>{Langs.toolQueryTranslateContentLanguage}</span>,
        },
      )}
      <VyrToolTextArea
        controller={c.sourceValueController}
        focusNode={c.sourceValueFocusNode}
        labelText={Langs.fromInputContentHit}
        showPaste
        showClear
        keyName="tool_form_source_value"
      />
      <ToolConvertBar
        text={Langs.toolQueryTranslateTranslate}
        onConvert={busy ? undefined : () => void c.onQueryTranslate()}
        onSwap={() => c.onSwap()}
      />
      {VyrDropDownButton.dropDownButton(
        VyrDropDownEntries.text(entries(targetLanguages), s.target),
        (code) => c.onTargetChanged(code),
        s.target,
        {
          key: 'tool_form_target_items',
          preWidget: <span style={labelStyle}>{Langs.toolQueryTranslateTargetLanguage}</span>,
        },
      )}
      <VyrToolTextArea
        controller={c.targetValueController}
        enabled={false}
        keyName="tool_form_target_value"
      />
    </VyrScrollView>
  );
});

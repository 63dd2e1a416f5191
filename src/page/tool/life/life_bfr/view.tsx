/*
 * Renders the BFR form and, once the rate is above 0, the result with its reference table. The
 * inputs edit the controller's text controllers, the button calls onCalc, and the observer draws
 * again when the state it has read changes. The rate, its texts and its colour come from state,
 * while the table comes from the controller itself.
 */
import { ToolFillPage, ToolFillRest } from '@/page/tool/tool_kit/tool_fill_page';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { Langs } from '@/common/langs/lang_service';
import { SysUtil } from '@/common/utils/sys_util';
import { useFind } from '@/platform/route_scope';
import { AppTheme, argbToCss } from '@/style/app_theme';
import { BaseStyle } from '@/style/base_style';
import { VyrTable } from '@/page/widgets/from/vyr_table';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import {
  AgeField,
  ChipRow,
  Gap,
  HealthExplain,
  HeightWeightFields,
  HealthText,
  SubmitButton,
} from '@/page/tool/life/health_kit/health_view';
import { LifeBfrController } from './controller';

/**
 * The table's fixed light grey would carry the dark palette's light text; the table keeps the
 * light palette's text and row colours in both themes so that every row stays readable.
 */
function lightTable(): CSSProperties & Record<`--${string}`, string> {
  // The light theme is read whatever theme is active. The two custom properties reach just the
  // element that carries them and its descendants, so the rest of the page keeps the active
  // palette.
  const light = AppTheme.lightTheme;
  return { '--vyr-scheme-primary': light.textColor, '--vyr-theme-background': light.backgroundColor };
}

export const LifeBfrPage = observer(function LifeBfrPage() {
  const c = useFind(LifeBfrController);
  // Only the state object is taken out here; its fields are read further down while rendering,
  // which is what subscribes the observer to them.
  const { state } = c;
  // The comparison bfr > 0 gives false for the initial 0, and React leaves false out where a bare
  // 0 would be printed. A rate of 21.456 is shown as 21.46 while state keeps it unrounded. The
  // pre-wrap style keeps the double spaces and the blank lines before the suggestion, which HTML
  // would otherwise collapse.
  return (
    <ToolFillPage>
      <VyrScrollView
        scrollable={false}
        padding={BaseStyle.paddingToolView}
        keyboardConfig={SysUtil.getKeyboardActionsConfig([
          c.source1ValueFocusNode,
          c.source2ValueFocusNode,
          c.source3ValueFocusNode,
        ])}
      >
        <ChipRow
          label={Langs.toolQueryIdCardSex}
          keyPrefix="tool_form_switch"
          options={c.sexItems}
          selected={state.sex}
          onChange={(i, s, l) => c.onSexChange(i, s, l)}
        />
        {Gap.small}
        <HeightWeightFields
          height={c.source1ValueController}
          heightFocus={c.source1ValueFocusNode}
          weight={c.source2ValueController}
          weightFocus={c.source2ValueFocusNode}
        />
        {Gap.small}
        <AgeField controller={c.source3ValueController} focusNode={c.source3ValueFocusNode} />
        {Gap.small}
        <SubmitButton status={state.formzStatus} onPressed={() => c.onCalc()} />
        {Gap.large}
        <HealthExplain text={Langs.toolLifeBmiExplain} breaks={2} />
        {Gap.small}
        <ToolFillRest testId="tool_form_target_info">
          {state.bfr > 0 && (
            <div>
              <div data-testid="tool_form_target_value" style={{ whiteSpace: 'pre-wrap' }}>
                <span style={HealthText.small}>{'BFR:  '}</span>
                <span
                  data-testid="tool_form_target_band"
                  style={{ fontSize: BaseStyle.fontSp22, fontWeight: 700, color: argbToCss(state.bfrColor) }}
                >
                  {`${state.bfr.toFixed(2)}  ${state.bfrResultInfo}`}
                </span>
                <span
                  style={HealthText.small}
                >{`\n\n\n${Langs.toolLifeBmiSuggest}:\n${state.bfrSuggest}`}</span>
              </div>
              {Gap.small}
              <div style={lightTable()}>{VyrTable.getTableInfo(c.tableInfo)}</div>
              {Gap.small}
            </div>
          )}
        </ToolFillRest>
      </VyrScrollView>
    </ToolFillPage>
  );
});

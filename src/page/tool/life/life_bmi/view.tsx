import { observer } from 'mobx-react-lite';
import { Langs } from '../../../../common/langs/lang_service';
import { SysUtil } from '../../../../common/utils/sys_util';
import { useFind } from '../../../../platform/route_scope';
import { BaseStyle } from '../../../../style/base_style';
import { VyrTable } from '../../../widgets/from/vyr_table';
import { VyrScrollView } from '../../../widgets/vyr_scroll_view';
import {
  FieldPair,
  FillPage,
  FillRest,
  Gap,
  HealthExplain,
  HealthField,
  HealthText,
  SubmitButton,
  wholeKeyboard,
} from '../health_kit/health_view';
import { LifeBmiController } from './controller';

export const LifeBmiPage = observer(function LifeBmiPage() {
  const c = useFind(LifeBmiController);
  const { state } = c;
  const shown = state.bmi > 0;
  return (
    <FillPage>
      <VyrScrollView
        scrollable={false}
        padding={BaseStyle.paddingToolView}
        keyboardConfig={SysUtil.getKeyboardActionsConfig([c.source1ValueFocusNode, c.source2ValueFocusNode])}
      >
        {Gap.small}
        <FieldPair>
          <HealthField
            controller={c.source1ValueController}
            focusNode={c.source1ValueFocusNode}
            label={Langs.toolLifeBmiHeight}
            unit={Langs.toolLifeBmiCentimeter}
            keyboard={wholeKeyboard}
            autofocus
            keyName="tool_form_source_value"
          />
          <HealthField
            controller={c.source2ValueController}
            focusNode={c.source2ValueFocusNode}
            label={Langs.toolLifeBmiWeight}
            unit={Langs.toolLifeBmiKilogram}
            keyboard={wholeKeyboard}
            keyName="tool_form_card_num_value"
          />
        </FieldPair>
        {Gap.small}
        <SubmitButton status={state.formzStatus} onPressed={() => c.onCalc()} />
        {Gap.large}
        <HealthExplain text={Langs.toolLifeBmiExplain} breaks={2} />
        {Gap.large}
        {shown && (
          <div data-testid="tool_form_target_value" style={{ whiteSpace: 'pre-wrap' }}>
            <span style={HealthText.small}>{'BMI:  '}</span>
            <span style={HealthText.large}>{`${state.bmi.toFixed(2)}  ${state.bmiResultInfo}`}</span>
          </div>
        )}
        {Gap.medium}
        <FillRest testId="tool_form_target_info">
          {shown && (
            <div>
              <div data-testid="tool_form_suggest" style={{ ...HealthText.small, whiteSpace: 'pre-wrap' }}>
                {`${Langs.toolLifeBmiSuggest}:\n${state.bmiSuggest}`}
              </div>
              {Gap.small}
              {VyrTable.getTableInfo(c.tableInfo)}
              {Gap.small}
            </div>
          )}
        </FillRest>
      </VyrScrollView>
    </FillPage>
  );
});

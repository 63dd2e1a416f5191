/*
 * Lays out a chip row for each parent, a query button, the answer and the reference table. Taps go
 * to the controller, which changes the observable state, and `observer` redraws the page from it.
 * The answer and the table appear together after the first successful query and stay while other
 * parents are chosen.
 */
import { ToolFillPage, ToolFillRest } from '@/page/tool/tool_kit/tool_fill_page';
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { SysUtil } from '@/common/utils/sys_util';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { VyrTable } from '@/page/widgets/from/vyr_table';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { ChipRow, Gap, HealthText, SubmitButton } from '@/page/tool/life/health_kit/health_view';
import { bloodTypes } from './calc';
import { LifeChildrenBloodTypeController } from './controller';

/**
 * The chips follow the order of `bloodTypes`, so the index handed to the controller is already the
 * type code: B is the third chip and gives 2, the digit used in the table keys.
 */
export const LifeChildrenBloodTypePage = observer(function LifeChildrenBloodTypePage() {
  const c = useFind(LifeChildrenBloodTypeController);
  // Takes the state object, not its fields; they are read while rendering, which is what lets
  // `observer` track them.
  const { state } = c;
  // No entry of the possible-types table is empty, so an empty string means that no query has
  // succeeded yet. A failed first query leaves it empty too, and neither the answer nor the table
  // is drawn.
  const shown = state.mayBlood !== '';
  return (
    <ToolFillPage>
      <VyrScrollView
        scrollable={false}
        padding={BaseStyle.paddingToolView}
        keyboardConfig={SysUtil.getKeyboardActionsConfig([])}
      >
        <ChipRow
          label={Langs.toolLifeChildrenBloodTypeFatherBlood}
          keyPrefix="tool_form_switch"
          options={bloodTypes}
          selected={state.fatherBlood}
          onChange={(i, s, l) => c.onFatherBloodChange(i, s, l)}
        />
        {Gap.small}
        <ChipRow
          label={Langs.toolLifeChildrenBloodTypeMotherBlood}
          keyPrefix="tool_form_switch2"
          options={bloodTypes}
          selected={state.motherBlood}
          onChange={(i, s, l) => c.onMotherBloodChange(i, s, l)}
        />
        {Gap.small}
        <SubmitButton status={state.formzStatus} onPressed={() => c.onQuery()} text={Langs.fromSearch} />
        {Gap.small}
        {shown && (
          <div data-testid="tool_form_target_value" style={{ whiteSpace: 'pre-wrap' }}>
            <span style={HealthText.medium}>{`${Langs.toolLifeChildrenBloodTypeMayBlood}:  `}</span>
            <span data-testid="tool_form_target_may" style={HealthText.large}>
              {state.mayBlood}
            </span>
            <span
              style={HealthText.medium}
            >{`\n\n${Langs.toolLifeChildrenBloodTypeImpossibleBlood}:  `}</span>
            <span data-testid="tool_form_target_impossible" style={HealthText.large}>
              {state.impossibleBlood}
            </span>
          </div>
        )}
        {Gap.small}
        <ToolFillRest>
          {shown && (
            <div>
              {VyrTable.getTableInfo(LifeChildrenBloodTypeController.tableInfo)}
              {Gap.small}
            </div>
          )}
        </ToolFillRest>
      </VyrScrollView>
    </ToolFillPage>
  );
});

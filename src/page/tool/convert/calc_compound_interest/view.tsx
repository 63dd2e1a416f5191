/*
 * Draws the compound interest tool from one controller: the form, then the totals, then the table
 * of periods. Text and focus objects are handed down to the inputs, while the chosen modes are
 * read from observable state and changes go back through callbacks. A calculation that leaves rows
 * in the state brings up the totals; without rows neither totals nor table are drawn, so a reply
 * kept in the state stays out of sight.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import type { ColumnWidths } from '@/page/widgets/from/vyr_table';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { CalcCompoundInterestController } from './controller';
import { InterestFormFields, ResultLines } from './interest_view';
import { PeriodTable } from './period_table';

/**
 * Filled by the first call of tableColumnWidthMap and shared from then on, so a change to the
 * object would reach later tables too.
 */
let columnWidths: ColumnWidths | undefined;

/** Number, then three amounts of a fixed width; the balance takes the rest. Made once. */
export function tableColumnWidthMap(): ColumnWidths {
  // Column 4, the balance, has no key: PeriodTable then sets no width on its col, and the fixed
  // table layout gives it what the other four leave.
  columnWidths ??= {
    0: BaseStyle.gapwDp48,
    1: BaseStyle.gapwDp80,
    2: BaseStyle.gapwDp80,
    3: BaseStyle.gapwDp80,
  };
  return columnWidths;
}

export const CalcCompoundInterestPage = observer(function CalcCompoundInterestPage() {
  const c = useFind(CalcCompoundInterestController);
  const { state } = c;
  // Present before a calculation too, as an empty reply; the row count, not this object, decides
  // whether totals show.
  const reply = state.calcCompoundInterest;
  // A mode without a map entry gives the contribution field an empty period text.
  const period = CalcCompoundInterestController.periodMap.get(state.compoundInterestMode) ?? '';
  return (
    <VyrScrollView scrollable padding={BaseStyle.paddingToolView}>
      <InterestFormFields
        modes={CalcCompoundInterestController.modes}
        compoundInterestModes={CalcCompoundInterestController.compoundInterestModes}
        rateModes={CalcCompoundInterestController.rateModes}
        status={state.formzStatus}
        mode={state.mode}
        compoundInterestMode={state.compoundInterestMode}
        rateMode={state.rateMode}
        expiresMode={state.expiresMode}
        amount={{ controller: c.source1ValueController, focusNode: c.source1ValueFocusNode }}
        contribution={{ controller: c.source2ValueController, focusNode: c.source2ValueFocusNode, period }}
        rate={{ controller: c.source3ValueController, focusNode: c.source3ValueFocusNode }}
        term={{ controller: c.source4ValueController, focusNode: c.source4ValueFocusNode }}
        onModeChanged={(i, s, l) => c.onModeChanged(i, s, l)}
        onCompoundingChanged={(v) => c.onByCompoundInterestModeChanged(v)}
        onRateModeChanged={(v) => c.onRateModeChanged(v)}
        onExpiresModeChanged={(v) => c.onExpiresModeChanged(v)}
        onCalc={() => void c.onCalc()}
      />
      {state.tableRows.length > 0 && (
        <ResultLines
          lines={[
            state.mode === 0
              ? [Langs.toolCalcCompoundInterestFinalBalance, reply.finalBalance ?? '']
              : [Langs.toolCalcCompoundInterestInitialAmount, reply.initAmount ?? ''],
            [Langs.toolCalcCompoundInterestCumulativeContribution, reply.totalOut ?? ''],
            [Langs.toolCalcCompoundInterestCumulativeInterest, reply.totalInterest ?? ''],
          ]}
        />
      )}
      {/* A reply without periods shows no table at all, not a header alone. */}
      {state.tableHeader.length > 0 && state.tableRows.length > 0 && (
        <PeriodTable
          header={state.tableHeader}
          rows={state.tableRows}
          columnWidths={tableColumnWidthMap()}
          stripe={BaseStyle.tableGapBgColor}
          rowHeight={BaseStyle.gaphDp64}
        />
      )}
    </VyrScrollView>
  );
});

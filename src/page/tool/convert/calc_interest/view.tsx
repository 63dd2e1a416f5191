/*
 * Draws the simple interest form and, once there is a result, two result lines under it. The page
 * hands the controller's fields, lists and current choices to the shared form and routes each
 * change back to the controller. A successful calculation replaces the reply in the state, which
 * makes the observer draw the lines.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { InterestFormFields, ResultLines } from '@/page/tool/convert/calc_compound_interest/interest_view';
import { CalcInterestController } from './controller';

export const CalcInterestPage = observer(function CalcInterestPage() {
  const c = useFind(CalcInterestController);
  const { state } = c;
  // The reply is observed by reference, so the page redraws when a new object is assigned and not
  // when a property inside it changes.
  const reply = state.calcInterest;
  // A missing or empty finalBalance hides both lines, in either mode. With mode 0 the first line
  // shows the final balance, otherwise the initial amount; the cumulative interest follows in both
  // cases. The choice uses the mode now selected, not the one that was sent with the request.
  return (
    <VyrScrollView scrollable padding={BaseStyle.paddingToolView}>
      <InterestFormFields
        modes={CalcInterestController.modes}
        compoundInterestModes={CalcInterestController.compoundInterestModes}
        rateModes={CalcInterestController.rateModes}
        status={state.formzStatus}
        mode={state.mode}
        compoundInterestMode={state.compoundInterestMode}
        rateMode={state.rateMode}
        expiresMode={state.expiresMode}
        amount={{ controller: c.source1ValueController, focusNode: c.source1ValueFocusNode }}
        rate={{ controller: c.source3ValueController, focusNode: c.source3ValueFocusNode }}
        term={{ controller: c.source4ValueController, focusNode: c.source4ValueFocusNode }}
        onModeChanged={(i, s, l) => c.onModeChanged(i, s, l)}
        onCompoundingChanged={(v) => c.onByCompoundInterestModeChanged(v)}
        onRateModeChanged={(v) => c.onRateModeChanged(v)}
        onExpiresModeChanged={(v) => c.onExpiresModeChanged(v)}
        onCalc={() => void c.onCalc()}
      />
      {(reply.finalBalance ?? '') !== '' && (
        <ResultLines
          lines={[
            state.mode === 0
              ? [Langs.toolCalcCompoundInterestFinalBalance, reply.finalBalance ?? '']
              : [Langs.toolCalcCompoundInterestInitialAmount, reply.initAmount ?? ''],
            [Langs.toolCalcCompoundInterestCumulativeInterest, reply.totalInterest ?? ''],
          ]}
        />
      )}
    </VyrScrollView>
  );
});

/*
 * Draws the reaction tool as one large button whose colour and text come from the controller's
 * state, with the steps and an explanation below. A press calls onTap whatever the phase, and the
 * controller decides whether it starts or ends a run. The page has no timer: as an observer it
 * repaints when the controller's timer changes the colour.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { FormzStatus } from '@/platform/form';
import { useFind } from '@/platform/route_scope';
import { argbToCss } from '@/style/app_theme';
import { BaseStyle } from '@/style/base_style';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { AssistReactionSpeedController } from './controller';
import type { AssistReactionSpeedState } from './state';

/**
 * The order of the tests matters: startFlag is 1 both before the first tap and while a result
 * shows, so startedFlag must be asked first, or a fresh page would show a time of -1 MS.
 */
function boxText(s: AssistReactionSpeedState): string {
  if (!s.startedFlag) return Langs.toolSystemShakeStart;
  // startFlag stays 2 after the box turns green, so this text does not change then; the colour
  // alone is the signal.
  if (s.startFlag === 2) return Langs.toolAssistReactionSpeedWaitGreen;
  if (s.startFlag === 3) return Langs.toolAssistReactionSpeedAheadOfTime;
  return `${Langs.toolAssistReactionSpeedReactionTime}: ${s.resultTime} MS \n ${Langs.fromClickRestart}`;
}

const small = { ...BaseStyle.textSize14, color: 'var(--vyr-scheme-primary)' };

export const AssistReactionSpeedPage = observer(function AssistReactionSpeedPage() {
  const c = useFind(AssistReactionSpeedController);
  // The fields are read below and in boxText, both during render, which is what makes the observer
  // track them.
  const { state } = c;
  const enabled = state.formzStatus !== FormzStatus.submissionInProgress;
  return (
    <VyrScrollView scrollable={false} padding={BaseStyle.paddingToolView}>
      <button
        type="button"
        data-testid="tool_form_submit"
        disabled={!enabled}
        onClick={() => c.onTap()}
        style={{
          width: '100%',
          height: BaseStyle.gaphDp260,
          background: argbToCss(state.nowColor),
          border: 'none',
          borderRadius: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
          touchAction: 'manipulation',
          userSelect: 'none',
        }}
      >
        <span
          className="vyr-pre-wrap"
          data-testid="tool_form_submit_text"
          style={{ ...BaseStyle.textBold36, color: argbToCss(state.textColor), textAlign: 'center' }}
        >
          {boxText(state)}
        </span>
      </button>
      {BaseStyle.vGap16}
      <div className="vyr-pre-wrap" data-testid="tool_step">
        <span style={small}>{`${Langs.appOperStep}:  \n`}</span>
        <span style={{ ...BaseStyle.textSize16, color: 'var(--vyr-scheme-primary)' }}>
          {Langs.toolAssistReactionSpeedStep}
        </span>
      </div>
      {BaseStyle.vGap16}
      <div className="vyr-pre-wrap" data-testid="tool_explain" style={small}>
        {`${Langs.toolAssistReactionSpeedExplain}:  \n${Langs.toolAssistReactionSpeedExplainInfo}`}
      </div>
    </VyrScrollView>
  );
});

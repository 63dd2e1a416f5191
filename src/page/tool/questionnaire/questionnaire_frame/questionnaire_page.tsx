/*
 * Draws a questionnaire in one of three views chosen by `state.startFlag`: the explanation with a
 * start button, one question with its options, or the result. State and texts come in through the
 * props, and taps leave through the callbacks, so nothing is kept here between renders. Each view
 * is an observer, so it redraws when an observable field it read changes. The result is either the
 * caller's own node or a score line built from the band in `level`, followed by a table.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { Langs } from '@/common/langs/lang_service';
import type { TableKV } from '@/model/form/table_kv';
import { BaseStyle } from '@/style/base_style';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrQuickTextSelectGroup } from '@/page/widgets/from/vyr_quick_text_select_group';
import { VyrTable } from '@/page/widgets/from/vyr_table';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { NumWriter } from '@/page/tool/tool_kit/num_writer';
import { ToolConfigCheck } from '@/page/tool/tool_kit/tool_config_check';
import { FormzStatus } from '@/platform/form';
import type { QuestionnaireFlowState, QuestionnaireProgressState } from './flow';

/**
 * How the score line reads: `nameBlank` "score  name " then the remark after an empty line;
 * `name` "score  name" alone; `nameRemark` "score  name", an empty line, the remark.
 */
export type QuestionnaireResultRuns = 'nameBlank' | 'name' | 'nameRemark';

/**
 * `score` and `level` are optional because a profile state has neither; such a questionnaire
 * passes `profileResult` instead.
 */
export interface QuestionnairePageProps {
  /** The score and band are read only without `profileResult`. */
  state: QuestionnaireProgressState & Partial<Pick<QuestionnaireFlowState, 'score' | 'level'>>;
  /**
   * Shown in the introduction only; the remark beside the score is the band's own, from `level`.
   */
  remark: string;
  /** A notice under the explanation, headed "温馨提示:". */
  attention?: string;
  /** The height of the box the question line stands in (at least), when it has one. */
  questionHeight?: number;
  questionCount: number;
  /** The text after "n. " of the question shown. */
  question: string;
  /** The labels of the options of the question shown. */
  options: readonly string[];
  /**
   * Rows of the table under the score; not read when `profileResult` is given.
   */
  tableKVs: readonly TableKV[];
  runs: QuestionnaireResultRuns;
  /** The result of a questionnaire without bands, shown in place of the score. */
  profileResult?: () => ReactNode;
  onStart: () => void;
  /**
   * Handed unchanged to the option group. It is also what moves the questionnaire on, as there is
   * no button for the next question.
   */
  onAnswerChanged: (index: number, selected: boolean, selectedList: number[]) => void;
  onPrevious: () => void;
  /**
   * Reachable only while `lastQuestionFlag` is set and nothing is being sent.
   */
  onSubmit: () => void;
}

const text = (size: number): CSSProperties => ({
  fontFamily: 'var(--vyr-font-family)',
  fontSize: size,
  color: 'var(--vyr-scheme-primary)',
});
/**
 * These are functions, so the sizes are read from `BaseStyle` at each render and not once when the
 * module loads.
 */
const small = () => text(BaseStyle.fontSp14);
const medium = () => text(BaseStyle.fontSp16);
const large = () => text(BaseStyle.fontSp18);
/**
 * `flex: 'none'` keeps the full height when the surrounding column runs short of room.
 */
const gap = (height: number) => <div style={{ height, flex: 'none' }} />;

/**
 * `attention` is compared with undefined, so an empty string would still print its heading.
 */
const StartView = observer(function StartView(props: QuestionnairePageProps) {
  return (
    <>
      <div data-testid="tool_form_explain" className="vyr-pre-wrap" style={{ ...small(), textAlign: 'left' }}>
        {`${Langs.appExplain}:\n\n${props.remark}`}
        {props.attention !== undefined && `\n\n${Langs.appAlterTitle}:\n\n${props.attention}`}
      </div>
      {gap(32)}
      <VyrButton text={Langs.fromStartTesting} keyName="tool_form_start" onPressed={props.onStart} />
    </>
  );
});

/**
 * `itemIndex` counts from 0 and is shown from 1: with four questions, index 2 reads "3 / 4" and
 * the question begins with "3. ".
 */
const AnswerView = observer(function AnswerView(props: QuestionnairePageProps) {
  const { state } = props;
  // The first question has nothing before it, so its back button gets no handler.
  const first = state.itemIndex === 0;
  // The question stays as it is while its answers are being sent.
  const sending = state.formzStatus === FormzStatus.submissionInProgress;
  // Keying the option group by `itemIndex` mounts a new one for each question, so nothing it holds
  // carries over from the last. The box reserves 56 px per option, 224 px for four, which keeps
  // the buttons below from moving up while the group is smaller. Before the last question the back
  // button is the row's only child and takes its full width; afterwards the two buttons share it
  // equally around a 48 px space.
  return (
    <>
      <div data-testid="tool_form_item_num" style={{ ...large(), textAlign: 'left' }}>
        {`${state.itemIndex + 1} / ${props.questionCount}`}
      </div>
      {gap(32)}
      <div
        data-testid="tool_form_question"
        className="vyr-pre-wrap"
        style={{ ...medium(), textAlign: 'left', minHeight: props.questionHeight }}
      >
        {`${state.itemIndex + 1}. ${props.question}`}
      </div>
      {gap(15)}
      <div style={{ minHeight: 56 * props.options.length, display: 'flex', flexDirection: 'column' }}>
        <VyrQuickTextSelectGroup
          key={state.itemIndex}
          keyPrefix="tool_form_switch"
          testId="tool_form_switch"
          axis="vertical"
          options={props.options}
          selected={[state.itemSelect]}
          notifyUnselect
          onChange={props.onAnswerChanged}
        />
      </div>
      {gap(64)}
      <div style={{ display: 'flex', width: '100%' }}>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <VyrButton
            text={Langs.fromPreQuestion}
            keyName="tool_form_pre"
            onPressed={first || sending ? undefined : props.onPrevious}
          />
        </div>
        {state.lastQuestionFlag && (
          <>
            <div style={{ width: 48, flex: 'none' }} />
            <div style={{ flex: '1 1 0', minWidth: 0 }}>
              <VyrButton
                text={Langs.fromSubmitQuestionnaire}
                keyName="tool_form_next"
                onPressed={sending ? undefined : props.onSubmit}
              />
            </div>
          </>
        )}
      </div>
    </>
  );
});

/**
 * Takes the whole state and not its values, so that the reads of `score` and `level` happen inside
 * this observer.
 */
const ScoreText = observer(function ScoreText(props: {
  state: QuestionnairePageProps['state'];
  runs: QuestionnaireResultRuns;
}) {
  // The defaults are for the type, where both fields are optional; `ResultView` has already turned
  // away an empty `level`.
  const { level = {}, score = 0 } = props.state;
  const name = ToolConfigCheck.text(level, 'name');
  const remark = ToolConfigCheck.text(level, 'remark');
  // A score of 2 in a band named "全部" reads "2  全部".
  const line = `${NumWriter.fixed(score, 0)}  ${name}`;
  // The empty line belongs to the large run for `nameBlank` and to a small run for `nameRemark`,
  // so its height differs between the two. `name` leaves out both the empty line and the remark.
  return (
    <div data-testid="tool_form_result_text" className="vyr-pre-wrap" style={{ textAlign: 'left' }}>
      <span style={small()}>{`${Langs.toolLifeStrainSasScore}:  `}</span>
      <span style={large()}>{props.runs === 'nameBlank' ? `${line} \n\n` : line}</span>
      {props.runs === 'nameRemark' && <span style={small()}>{'\n\n'}</span>}
      {props.runs !== 'name' && <span style={small()}>{remark}</span>}
    </div>
  );
});

/**
 * `profileResult` has to be tested first: a profile state has no `level`, so the emptiness test
 * would leave its result blank.
 */
const ResultView = observer(function ResultView(props: QuestionnairePageProps) {
  if (props.profileResult) return <>{props.profileResult()}</>;
  // An empty `level` means no band is known yet. The score can't tell this, since 0 is both its
  // initial value and a possible result.
  if (Object.keys(props.state.level ?? {}).length === 0) return <div data-testid="tool_form_result_empty" />;
  return (
    <div data-testid="tool_form_result">
      <ScoreText state={props.state} runs={props.runs} />
      {gap(50)}
      {VyrTable.getTable(props.tableKVs, { copyButtonFlag: false })}
      {gap(8)}
    </div>
  );
});

/** The three views of a questionnaire: introduction, one question, result. */
export const QuestionnairePage = observer(function QuestionnairePage(props: QuestionnairePageProps) {
  // Any value other than 0 and 1 shows the result.
  const flag = props.state.startFlag;
  return (
    <VyrScrollView scrollable={false} padding={BaseStyle.paddingToolView}>
      {flag === 0 ? (
        <StartView {...props} />
      ) : flag === 1 ? (
        <AnswerView {...props} />
      ) : (
        <ResultView {...props} />
      )}
    </VyrScrollView>
  );
});

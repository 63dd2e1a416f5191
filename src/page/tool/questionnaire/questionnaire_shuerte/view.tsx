/*
 * Shows the number grid, the time row with its restart button, and the explanation. The controller
 * owns the state: a tap passes the cell's index to it, and the changed arrays come back through
 * the observers. The grid and the time row observe separately, so the frequent time updates redraw
 * the row and not the 25 buttons.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { useFind } from '@/platform/route_scope';
import { AppTheme, argbToCss } from '@/style/app_theme';
import { BaseStyle } from '@/style/base_style';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { ToolFillPage, ToolFillRest } from '@/page/tool/tool_kit/tool_fill_page';
import { QuestionnaireShuerteController } from './controller';
import { CellState, ShuerteGrid } from './grid';

/**
 * Blue open, green found, red tapped wrongly: the material primaries (0xff2196f3, 0xff4caf50,
 * 0xfff44336), lightened under the light theme's dark numbers and darkened under the dark theme's
 * light ones until the numbers read at 4.5:1.
 */
const cellColors: Record<'light' | 'dark', Record<number, number>> = {
  light: {
    [CellState.open]: 0xff2e9ffc,
    [CellState.found]: 0xff4caf50,
    [CellState.wrong]: 0xffff6b5b,
  },
  dark: {
    [CellState.open]: 0xff005fa2,
    [CellState.found]: 0xff016c14,
    [CellState.wrong]: 0xffbd0205,
  },
};

/**
 * Both return a new object at each call, so a caller can extend the style without touching the
 * shared one.
 */
const large = () => ({ ...BaseStyle.textSize18 });
const small = () => ({ ...BaseStyle.textSize14 });

/**
 * Reads `numbers` and `cellStates` but not `time`; reading `time` here would redraw the whole grid
 * at every tick.
 */
const Grid = observer(function Grid(props: { c: QuestionnaireShuerteController }) {
  const { c } = props;
  const { numbers, cellStates } = c.state;
  // Rows come from flex wrapping, not from `rowCount`: five cells and four gaps must fit the box's
  // width and a sixth must not. In the units of the constants' names that is 5 × 68 + 4 × 5 = 360
  // within 370, while six would need 433. Changing one of these sizes can break the rows.
  const cell = BaseStyle.gapwDp68;
  const colors = cellColors[AppTheme.isDark() ? 'dark' : 'light'];
  // Keys and taps go by position, since a deal changes the numbers but not the places. A cell
  // whose state is missing or has no colour falls back to the open one.
  return (
    <div
      data-testid="tool_form_grid"
      style={{
        width: BaseStyle.gapwDp370,
        height: BaseStyle.gapwDp370,
        alignSelf: 'center',
        display: 'flex',
        flexWrap: 'wrap',
        alignContent: 'flex-start',
        gap: BaseStyle.gapwDp5,
        flex: 'none',
      }}
    >
      {numbers.map((n, i) => (
        <button
          key={i}
          type="button"
          data-testid={`tool_form_cell_${i}`}
          data-state={cellStates[i]}
          onClick={() => c.onSelectItem(i)}
          style={{
            ...large(),
            width: cell,
            height: cell,
            padding: 0,
            border: 'none',
            borderRadius: 0,
            background: argbToCss(colors[cellStates[i] ?? CellState.open] ?? colors[CellState.open] ?? 0),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
            touchAction: 'manipulation',
            userSelect: 'none',
          }}
        >
          {n}
        </button>
      ))}
    </div>
  );
});

const TimeRow = observer(function TimeRow(props: { c: QuestionnaireShuerteController }) {
  const { c } = props;
  // Nothing is shown before the first tap, so the restart button is missing too; the first grid is
  // dealt when the controller opens. A restart leaves `startFlag` at 1 or 2, so the row then stays
  // and reads zero.
  if (c.state.startFlag === 0) return null;
  return (
    <div style={{ height: BaseStyle.gaphDp36, display: 'flex', alignItems: 'center', flex: 'none' }}>
      <span data-testid="tool_form_time" style={{ ...large(), flex: 1, minWidth: 0, textAlign: 'center' }}>
        {ShuerteGrid.timeText(c.state.time)}
      </span>
      <div style={{ width: BaseStyle.gapwDp120, flex: 'none' }}>
        <VyrButton
          text={Langs.fromRestart}
          keyName="tool_form_start"
          height={BaseStyle.gaphDp36}
          onPressed={() => c.onStartAnswer()}
        />
      </div>
      <div style={{ width: BaseStyle.gapwDp20, flex: 'none' }} />
    </div>
  );
});

export const QuestionnaireShuertePage = observer(function QuestionnaireShuertePage() {
  // `remark` is a plain field, not part of the observable state, so it has to be set before this
  // page renders; a later change alone would not redraw it.
  const c = useFind(QuestionnaireShuerteController);
  return (
    <ToolFillPage>
      <VyrScrollView scrollable={false} padding={BaseStyle.paddingToolView}>
        {BaseStyle.vGap8}
        <Grid c={c} />
        <TimeRow c={c} />
        {BaseStyle.vGap8}
        <ToolFillRest testId="tool_form_explain">
          <div className="vyr-pre-wrap" style={{ ...small(), textAlign: 'left' }}>
            {`${Langs.appExplain}:\n\n${c.remark}`}
          </div>
        </ToolFillRest>
        {BaseStyle.vGap8}
      </VyrScrollView>
    </ToolFillPage>
  );
});

/*
 * Draws the vibration settings form: mode chips, sliders, a unit menu and the Start and Stop
 * buttons. The page holds no state of its own; values come from the controller's observable state,
 * and callbacks go back to the controller, whose writes make the observer draw again. The slider
 * rows share one helper component that places the name, the slider and the value label.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Langs } from '@/common/langs/lang_service';
import { FormzStatus } from '@/platform/form';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrDropDownButton } from '@/page/widgets/from/vyr_dropdown_button';
import { VyrDropDownEntries } from '@/page/widgets/from/vyr_dropdown_entries';
import { VyrQuickTextSelectGroup } from '@/page/widgets/from/vyr_quick_text_select_group';
import { VyrSlider } from '@/page/widgets/from/vyr_slider';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { SystemShakeController } from './controller';
import { sumTimeLabel } from './pattern';

const rowText = { ...BaseStyle.textSize14, color: 'var(--vyr-text-color)' };

/**
 * The row is fully controlled: it shows the value it is given and reports changes, so a callback
 * that stored nothing would leave the slider where it was.
 */
interface ShakeSliderProps {
  name: string;
  /**
   * Serves as the slider's test id and, with "_label" appended, as that of the text beside it.
   */
  keyName: string;
  value: number;
  min: number;
  max: number;
  /**
   * Steps need not be whole numbers. An even split of 0 to 120 into 119 divisions puts step 118 at
   * about 118.99, which the controller cuts to 118.
   */
  divisions: number;
  /**
   * Used twice, by the slider itself and as the text next to it.
   */
  label: string;
  onChanged: (value: number) => void;
  /**
   * Drawn after the label; the total-time row puts its unit menu here.
   */
  trailing?: ReactNode;
}

/** One slider row: the name, the slider, the label of its value. */
function ShakeSlider(p: ShakeSliderProps) {
  return (
    <VyrSlider
      testId={p.keyName}
      value={p.value}
      min={p.min}
      max={p.max}
      divisions={p.divisions}
      label={p.label}
      onChanged={p.onChanged}
      leading={<div style={{ width: BaseStyle.gapwDp80, ...rowText }}>{p.name}</div>}
      trailing={
        <div style={{ display: 'flex', alignItems: 'center', gap: BaseStyle.gapwDp8 }}>
          <span data-testid={`${p.keyName}_label`} style={{ ...rowText, whiteSpace: 'nowrap' }}>
            {p.label}
          </span>
          {p.trailing}
        </div>
      }
    />
  );
}

export const SystemShakePage = observer(function SystemShakePage() {
  const c = useFind(SystemShakeController);
  // Takes out only the state object. Its fields are read below during the render, which is what
  // lets the observer track them.
  const { state } = c;
  // Single duration and interval are labelled with this word whatever unit is chosen, because
  // shakePlan counts both in seconds.
  const second = Langs.toolSystemShakeSecond;
  // Only 1 means minutes, the same test that shakePlan makes.
  const unitWord = state.sumTimeUnit === 1 ? Langs.toolSystemShakeMinute : second;
  // The values are the numbers stored in sumTimeUnit, so they must keep matching that test. The
  // labels are read at render time, in the language of that moment.
  const units = [
    { value: 0, label: second },
    { value: 1, label: Langs.toolSystemShakeMinute },
  ];
  // The chip index is stored as nowMode, so the order of modeItems decides what a chip plays.
  // Single duration and interval are shown only outside mode 0, which ignores them. Their minimum
  // of 1 also keeps the loop in shakePlan moving, since its position grows by those two amounts;
  // only the total may be 0, which plays without an end.
  return (
    <VyrScrollView padding={BaseStyle.paddingToolView}>
      <div style={{ display: 'flex', alignItems: 'center', width: '100%', height: BaseStyle.gaphDp56 }}>
        <VyrQuickTextSelectGroup
          keyPrefix="tool_form_switch"
          options={SystemShakeController.modeItems}
          selected={[state.nowMode]}
          axis="horizontal"
          onChange={(i, s, l) => c.onModeChange(i, s, l)}
        />
      </div>
      <ShakeSlider
        name={Langs.toolSystemShakeAmplitude}
        keyName="tool_form_amplitude"
        value={state.amplitude}
        min={1}
        max={255}
        divisions={255}
        label={String(state.amplitude)}
        onChanged={(v) => c.onAmplitude(v)}
      />
      <ShakeSlider
        name={Langs.toolSystemShakeSumTime}
        keyName="tool_form_sum_time"
        value={state.sumTime}
        min={0}
        max={120}
        divisions={119}
        label={sumTimeLabel(state.sumTime, unitWord)}
        onChanged={(v) => c.onSumTime(v)}
        trailing={VyrDropDownButton.dropDownButton(
          VyrDropDownEntries.text(units, state.sumTimeUnit),
          (v) => c.onSumTimeUnit(v),
          state.sumTimeUnit,
          { key: 'tool_form_source_items' },
        )}
      />
      {state.nowMode !== 0 && (
        <>
          <ShakeSlider
            name={Langs.toolSystemShakeSingleTime}
            keyName="tool_form_single_time"
            value={state.singleTime}
            min={1}
            max={120}
            divisions={120}
            label={`${state.singleTime} ${second}`}
            onChanged={(v) => c.onSingleTime(v)}
          />
          <ShakeSlider
            name={Langs.toolSystemShakeInterval}
            keyName="tool_form_interval"
            value={state.interval}
            min={1}
            max={60}
            divisions={60}
            label={`${state.interval} ${second}`}
            onChanged={(v) => c.onIntervalTime(v)}
          />
        </>
      )}
      {BaseStyle.vGap16}
      <VyrButton
        text={Langs.toolSystemShakeStart}
        keyName="tool_form_start"
        testId="tool_form_start"
        onPressed={
          state.formzStatus === FormzStatus.submissionInProgress ? undefined : () => void c.onStartShake()
        }
      />
      {state.startFlag && (
        <>
          {BaseStyle.vGap8}
          <VyrButton
            text={Langs.toolSystemShakeStop}
            keyName="tool_form_stop"
            testId="tool_form_stop"
            onPressed={() => c.onStopShake()}
          />
        </>
      )}
    </VyrScrollView>
  );
});

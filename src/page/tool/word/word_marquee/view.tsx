/*
 * Draws the marquee's settings screen: a text area, two sliders, two colour pickers and a start
 * button. Values go down from the controller's state as plain props, and changes come back through
 * callbacks into the controller, whose writes redraw the page. The row components keep no values
 * of their own, so what they show is what the state holds after the controller has normalised it.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { useFind } from '@/platform/route_scope';
import { argbToCss } from '@/style/app_theme';
import { BaseStyle } from '@/style/base_style';
import { ColorPickerDialog } from '@/page/widgets/dialog/color_picker_dialog';
import { TextInputType } from '@/page/widgets/from/text_input';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { Icons, VyrIcon } from '@/page/widgets/from/vyr_icon';
import { VyrSlider } from '@/page/widgets/from/vyr_slider';
import { VyrToolTextArea } from '@/page/widgets/from/vyr_tool_text_area';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { WordMarqueeController } from './controller';

/**
 * Shared by the slider rows and the colour row, so that they look like one set of cards.
 */
const card = { background: 'var(--vyr-theme-card)', marginTop: BaseStyle.gaphDp8 };

/**
 * One labelled slider with its number beside it. The range 20 to 200 in 18 divisions gives steps
 * of (200 - 20) / 18 = 10, so the state's starting values of 50 and 100 both fall on a step. Size
 * and speed share this range; changing it here changes both.
 */
function SliderRow(props: { label: string; value: number; testId: string; onChanged: (v: number) => void }) {
  return (
    <div style={{ ...card, padding: `0 ${BaseStyle.gapwDp8}px` }}>
      <VyrSlider
        value={props.value}
        min={20}
        max={200}
        divisions={18}
        label={String(props.value)}
        activeColor="var(--vyr-theme-primary)"
        testId={props.testId}
        onChanged={props.onChanged}
        leading={
          <span style={{ ...BaseStyle.textSize16, display: 'inline-block', width: BaseStyle.gapwDp80 }}>
            {props.label}
          </span>
        }
        trailing={
          <span data-testid={`${props.testId}_value`} style={BaseStyle.textSize16}>
            {props.value}
          </span>
        }
      />
    </div>
  );
}

/**
 * A label and an icon drawn in the present colour; pressing it opens the picker starting from that
 * colour. The cell changes nothing itself: the icon takes a new colour only after `onPicked` has
 * stored it and the page passes it back down. Its flex of 3, beside the divider's 1, gives the two
 * cells three sevenths of the row each.
 */
function ColorCell(props: { label: string; argb: number; testId: string; onPicked: (argb: number) => void }) {
  return (
    <div style={{ flex: 3, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
      <span style={BaseStyle.textSize16}>{props.label}</span>
      <button
        type="button"
        className="vyr-icon-button"
        data-testid={props.testId}
        aria-label={props.label}
        style={{ background: 'none', border: 'none', padding: 0, cursor: 'pointer' }}
        onClick={() =>
          void ColorPickerDialog.show({
            initialColor: props.argb,
            showHexInput: false,
            immediate: false,
            onColorChanged: props.onPicked,
          })
        }
      >
        <VyrIcon
          glyph={Icons.colorLens}
          size={36}
          color={argbToCss(props.argb)}
          // A thin outline keeps a colour close to the card's own visible.
          style={{ filter: 'drop-shadow(0 0 1px var(--vyr-scheme-primary))' }}
        />
      </button>
    </div>
  );
}

/**
 * The state is read here and not in SliderRow or ColorCell, which are not observers and see new
 * values only when this component renders again. Handing them the state object instead of its
 * fields would stop them from following changes.
 */
export const WordMarqueePage = observer(function WordMarqueePage() {
  const c = useFind(WordMarqueeController);
  const s = c.state;
  // The start button is enabled whatever the text is: an empty or too long text is answered by a
  // toast from onMarqueeStart.
  return (
    <VyrScrollView scrollable padding={BaseStyle.paddingToolView}>
      <VyrToolTextArea
        controller={c.sourceValueController}
        focusNode={c.sourceValueFocusNode}
        labelText={Langs.fromInputContentHit}
        keyboardType={TextInputType.text}
        showPaste
        showClear
        enabled
        keyName="tool_form_source_value"
      />
      <SliderRow
        label={Langs.toolWordMarqueeFontSize}
        value={s.fontSize}
        testId="tool_form_font_size"
        onChanged={(v) => c.onFontSizeChanged(v)}
      />
      <SliderRow
        label={Langs.toolWordMarqueeSpeed}
        value={s.speed}
        testId="tool_form_speed"
        onChanged={(v) => c.onSpeedChanged(v)}
      />
      <div style={{ ...card, height: BaseStyle.gaphDp62, display: 'flex', alignItems: 'center' }}>
        <ColorCell
          label={Langs.toolWordMarqueeFontColor}
          argb={s.fgColor}
          testId="tool_form_fg_color"
          onPicked={(argb) => c.onFgColorChange(argb)}
        />
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center', alignSelf: 'stretch' }}>
          <div style={{ width: 1, margin: '12px 0', background: 'var(--vyr-theme-divider)' }} />
        </div>
        <ColorCell
          label={Langs.toolImageQrCodeBackgroundColor}
          argb={s.bgColor}
          testId="tool_form_bg_color"
          onPicked={(argb) => c.onBgColorChange(argb)}
        />
      </div>
      <div style={{ marginTop: BaseStyle.gaphDp8 }}>
        <VyrButton
          text={Langs.toolSystemShakeStart}
          keyName="tool_form_submit"
          testId="tool_form_submit"
          height={48}
          onPressed={() => c.onMarqueeStart()}
        />
      </div>
    </VyrScrollView>
  );
});

/*
 * Draws the exchange rate tool: a basic/senior switch, a source currency with its amount, the
 * convert and swap bar, and a target currency with its read-only result. User actions go to the
 * controller, which changes the observable state or the text controllers; the page redraws from
 * the state it read while rendering. It holds no conversion data of its own, only each flag's load
 * failure.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Langs } from '@/common/langs/lang_service';
import { SysUtil } from '@/common/utils/sys_util';
import { FormzStatus } from '@/platform/form';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { TextInputType } from '@/page/widgets/from/text_input';
import { VyrDropDownButton } from '@/page/widgets/from/vyr_dropdown_button';
import { VyrDropDownEntries } from '@/page/widgets/from/vyr_dropdown_entries';
import { VyrToolTextArea } from '@/page/widgets/from/vyr_tool_text_area';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { ToolConvertBar } from '@/page/tool/tool_kit/tool_convert_bar';
import { BasicSeniorSwitch } from '@/page/tool/tool_kit/basic_senior_switch';
import { ConvertExchangeRateController } from './controller';

/**
 * No sign and a decimal point allowed. This only selects the keyboard; the controller sends
 * whatever text the field holds.
 */
const amountKeyboard = TextInputType.numberWith({ signed: false, decimal: true });

/** A flag fitted into its box; while it loads or when the site has none, the box shows the two letters. */
function Flag(props: { code: string; width: number; height: number }) {
  // Once loading fails the image is no longer rendered, so the letters beneath it stay visible.
  const [failed, setFailed] = useState(false);
  // The same two letters as in flagUrl, but in upper case: CNY shows CN and loads cn.svg.
  const letters = props.code.slice(0, 2).toUpperCase();
  return (
    <span
      style={{
        width: props.width,
        height: props.height,
        flex: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        position: 'relative',
        fontSize: 10,
        color: 'var(--vyr-scheme-secondary)',
        outline: '0.5px solid var(--vyr-theme-divider)',
      }}
    >
      {letters}
      {!failed && (
        <img
          src={ConvertExchangeRateController.flagUrl(props.code)}
          alt=""
          onError={() => setFailed(true)}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' }}
        />
      )}
    </span>
  );
}

export const ConvertExchangeRatePage = observer(function ConvertExchangeRatePage() {
  const c = useFind(ConvertExchangeRateController);
  const { state } = c;
  // An unusable configuration leaves no category to draw. `opened` is a plain field, not part of
  // the observable state, so onInit must have set it before this render.
  if (!c.opened) return null;
  // Both selectors come from here and share c.options. That getter reads basicFlag during the
  // render, so flipping the switch refills both lists; the key tells the two apart.
  const list = (value: string, onChanged: (code: string) => void, key: string, w: number, h: number) => (
    <div style={{ width: '100%' }}>
      {VyrDropDownButton.dropDownButton(
        VyrDropDownEntries.text(
          c.options.map((o) => ({
            value: o.code,
            label: o.name,
            leading: <Flag code={o.code} width={w} height={h} />,
          })),
          value,
        ),
        onChanged,
        value,
        { key },
      )}
    </div>
  );
  // Blocks only a second conversion. Currencies, amount and swap stay usable during a request,
  // because the controller drops an answer whose question has changed.
  const busy = state.formzStatus === FormzStatus.submissionInProgress;
  return (
    <VyrScrollView
      scrollable
      padding={BaseStyle.paddingToolView}
      keyboardConfig={SysUtil.getKeyboardActionsConfig([c.sourceValueFocusNode])}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          height: BaseStyle.gaphDp56,
          background: 'var(--vyr-theme-card)',
        }}
      >
        <BasicSeniorSwitch basicFlag={state.basicFlag} onChange={(i, s, l) => c.onItemChange(i, s, l)} />
      </div>
      {list(
        state.source,
        (code) => c.onSourceChange(code),
        'tool_form_source_items',
        BaseStyle.gapwDp32,
        BaseStyle.gaphDp24,
      )}
      <VyrToolTextArea
        controller={c.sourceValueController}
        focusNode={c.sourceValueFocusNode}
        labelText={Langs.toolConvertExchangeRateAmount}
        keyboardType={amountKeyboard}
        maxLength={ConvertExchangeRateController.maxAmountLength}
        showPaste
        showClear
        enabled
        keyName="tool_form_source_value"
      />
      <ToolConvertBar
        onConvert={busy ? undefined : () => void c.onConvertExchangeRate()}
        onSwap={() => c.onSwithExchange()}
      />
      {list(
        state.target,
        (code) => c.onTargetChange(code),
        'tool_form_target_items',
        BaseStyle.gapwDp24,
        BaseStyle.gaphDp20,
      )}
      <VyrToolTextArea
        controller={c.targetValueController}
        enabled={false}
        showPaste={false}
        showClear={false}
        keyName="tool_form_target_value"
      />
    </VyrScrollView>
  );
});

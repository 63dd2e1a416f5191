/*
 * Draws the two-way coordinate lookup as two tabs over one controller. The page component only
 * knows which tab is chosen; each body binds its own fields, button and result table to the
 * controller. Texts, results and status live in the controller, so they outlast a change of tab.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Langs } from '@/common/langs/lang_service';
import { SysUtil } from '@/common/utils/sys_util';
import { FormzStatus } from '@/platform/form';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { TextInputType } from '@/page/widgets/from/text_input';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrTable } from '@/page/widgets/from/vyr_table';
import { VyrTextField } from '@/page/widgets/from/vyr_text_field';
import { VyrToolTextArea } from '@/page/widgets/from/vyr_tool_text_area';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { LifeGeoCodeController } from './controller';

/**
 * Asks for a keyboard with a decimal point but no sign.
 */
const coordinateKeyboard = TextInputType.numberWith({ signed: false, decimal: true });
/**
 * Matched by index with the controller's tabTitles and with the choice of body in the page: 0 is
 * address to coordinates, 1 the reverse. All three have to keep the same order.
 */
const tabKeys = ['tab_geo', 'tab_re_geo'] as const;

/**
 * An observer of its own, so it reads the status itself and a change of status redraws the button
 * without the whole form around it.
 */
const SubmitButton = observer(function SubmitButton(props: {
  c: LifeGeoCodeController;
  onPressed: () => void;
}) {
  // While a request runs the button gets undefined instead of a handler, which switches it off.
  // Success and failure both give the handler back, so a failed search can be repeated at once.
  const busy = props.c.state.formzStatus === FormzStatus.submissionInProgress;
  return (
    <div style={{ marginTop: BaseStyle.gaphDp8 }}>
      <VyrButton
        text={Langs.fromSearch}
        keyName="tool_form_submit"
        onPressed={busy ? undefined : props.onPressed}
      />
    </div>
  );
});

/**
 * The same hint stands under the button in both tabs.
 */
function Tips() {
  return (
    <div
      data-testid="tool_form_tips"
      style={{ marginTop: BaseStyle.gaphDp24, fontSize: BaseStyle.fontSp14, color: 'var(--vyr-text-color)' }}
    >
      {Langs.toolLifeGeoCodeTips}
    </div>
  );
}

/**
 * The form for address to coordinates. The promise of onGeo is dropped with void, because the
 * controller catches a failed request and reports it itself.
 */
const GeoBody = observer(function GeoBody(props: { c: LifeGeoCodeController }) {
  const { c } = props;
  // The keyboard setup names only the address field, the one input in this tab. The table is left
  // out while there are no rows, so nothing is drawn before the first answer or after a refused
  // one.
  return (
    <VyrScrollView
      scrollable
      padding={BaseStyle.paddingToolView}
      keyboardConfig={SysUtil.getKeyboardActionsConfig([c.source3ValueFocusNode])}
    >
      <div style={{ height: BaseStyle.gaphDp8 }} />
      <VyrToolTextArea
        controller={c.source3ValueController}
        focusNode={c.source3ValueFocusNode}
        labelText={Langs.fromInputAddressHint}
        keyboardType={TextInputType.text}
        showPaste
        showClear
        enabled
        keyName="tool_form_source_value"
      />
      <SubmitButton c={c} onPressed={() => void c.onGeo()} />
      <Tips />
      <div style={{ marginTop: BaseStyle.gaphDp16 }}>
        {c.state.geoTableKVs.length > 0 && VyrTable.getTable(c.state.geoTableKVs)}
      </div>
    </VyrScrollView>
  );
});

/**
 * The form for coordinates to address, with its own row list, so the result of the other tab is
 * still there on return.
 */
const ReGeoBody = observer(function ReGeoBody(props: { c: LifeGeoCodeController }) {
  const { c } = props;
  // Called as a plain function and not used as a component: a component defined inside a render
  // would be a new type each time, and React would remount the inputs and lose the focus. With
  // flex 1 both fields share the width equally, and minWidth 0 lets them shrink below the width of
  // their content.
  const field = (
    controller: typeof c.source1ValueController,
    focusNode: typeof c.source1ValueFocusNode,
    label: string,
    keyName: string,
  ) => (
    <div style={{ flex: 1, minWidth: 0 }}>
      <VyrTextField
        controller={controller}
        focusNode={focusNode}
        labelText={label}
        keyboardType={coordinateKeyboard}
        textInputAction="done"
        maxLines={1}
        showClear={false}
        bordered
        keyName={keyName}
      />
    </div>
  );
  // Longitude stands before latitude, as the controller's fields are numbered. The table gets a
  // set width for its first column, the label, while the other tab passes no widths.
  return (
    <VyrScrollView
      scrollable
      padding={BaseStyle.paddingToolView}
      keyboardConfig={SysUtil.getKeyboardActionsConfig([c.source1ValueFocusNode, c.source2ValueFocusNode])}
    >
      <div style={{ height: BaseStyle.gaphDp8 }} />
      <div style={{ display: 'flex', gap: BaseStyle.gapwDp24 }}>
        {field(
          c.source1ValueController,
          c.source1ValueFocusNode,
          Langs.toolLifeGeoCodeLng,
          'tool_form_min_value',
        )}
        {field(
          c.source2ValueController,
          c.source2ValueFocusNode,
          Langs.toolLifeGeoCodeLat,
          'tool_form_max_value',
        )}
      </div>
      <SubmitButton c={c} onPressed={() => void c.onReGeo()} />
      <Tips />
      <div style={{ marginTop: BaseStyle.gaphDp16 }}>
        {c.state.reGeoTableKVs.length > 0 &&
          VyrTable.getTable(c.state.reGeoTableKVs, { columnWidths: { 0: BaseStyle.gapwDp90 } })}
      </div>
    </VyrScrollView>
  );
});

export const LifeGeoCodePage = observer(function LifeGeoCodePage() {
  const c = useFind(LifeGeoCodeController);
  // Kept in the component because only the drawing depends on it; a newly mounted page starts on
  // the first tab.
  const [tab, setTab] = useState(0);
  // Only the chosen body is mounted, so a change of tab removes the other one's inputs. What was
  // typed survives because it is held in the controller's text controllers. The chosen tab is
  // marked by aria-selected as well as by its underline and larger type.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <div role="tablist" style={{ display: 'flex', borderBottom: '1px solid var(--vyr-theme-divider)' }}>
        {c.tabTitles.map((title, i) => (
          <button
            key={tabKeys[i]}
            type="button"
            role="tab"
            aria-selected={tab === i}
            data-testid={tabKeys[i]}
            onClick={() => setTab(i)}
            style={{
              flex: 1,
              height: BaseStyle.gaphDp45,
              background: 'none',
              border: 'none',
              borderBottom: tab === i ? '2px solid var(--vyr-scheme-primary)' : '2px solid transparent',
              color: 'var(--vyr-scheme-primary)',
              fontSize: tab === i ? BaseStyle.fontSp16 : BaseStyle.fontSp14,
              fontFamily: 'var(--vyr-font-family)',
              cursor: 'pointer',
            }}
          >
            {title}
          </button>
        ))}
      </div>
      {tab === 0 ? <GeoBody c={c} /> : <ReGeoBody c={c} />}
    </div>
  );
});

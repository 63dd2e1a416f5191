/*
 * Renders a two-tab page: one tab takes a text and two colours and draws a QR code as SVG, the
 * other starts an image pick and shows a read-only text. The components take no props for shared
 * data; they look up ImageQrCodeController through `useFind` and read its state while rendering,
 * so a state change re-renders the observers that read it. User actions go the other way, as calls
 * on the controller. The code is drawn from `state.qrContent`, not from the text area's
 * controller.
 */
import { IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Langs } from '@/common/langs/lang_service';
import { SysUtil } from '@/common/utils/sys_util';
import { FormzStatus } from '@/platform/form';
import { useFind } from '@/platform/route_scope';
import { argbToCss } from '@/style/app_theme';
import { BaseStyle } from '@/style/base_style';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrToolTextArea } from '@/page/widgets/from/vyr_tool_text_area';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { ToolColorChooser } from '@/page/tool/tool_kit/tool_picture';
import { ImageQrCodeController } from './controller';
import { qrMatrixOf, qrPath } from './qr_matrix';

/** The code of the content in its colours inside an 8-unit margin, or the failure text. */
const QrCodeView = observer(function QrCodeView() {
  const c = useFind(ImageQrCodeController);
  // Reading the three observables during render is what subscribes this component: a new text or
  // colour redraws the code with no props passed in.
  const { qrContent, fgColor, bgColor } = c.state;
  const side = BaseStyle.gaphDp380;
  const margin = BaseStyle.gapwDp8;
  // Runs on every render, so a mere colour change also computes the matrix again. A falsy result
  // selects the failure text below; otherwise the viewBox spans `matrix.size` units each way, so
  // the path scales to whatever side the box gets.
  const matrix = qrMatrixOf(qrContent);
  return (
    <div style={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
      <div
        ref={(el) => {
          // Hands the controller the outer box, so background and margin belong to it as well as
          // the code. The box is there even when the failure text is shown. React passes null on
          // unmount, and because this arrow is new on each render it also passes null and then the
          // element again on re-renders; users of `qrCodeBoundary` must allow for null.
          c.qrCodeBoundary = el;
        }}
        data-testid="tool_form_qr_code"
        style={{
          width: side,
          height: side,
          maxWidth: '100%',
          boxSizing: 'border-box',
          padding: margin,
          background: argbToCss(bgColor),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {matrix ? (
          <svg
            viewBox={`0 0 ${matrix.size} ${matrix.size}`}
            width="100%"
            height="100%"
            shapeRendering="crispEdges"
            data-testid="tool_form_qr_code_svg"
          >
            <path d={qrPath(matrix)} fill={argbToCss(fgColor)} />
          </svg>
        ) : (
          <span
            data-testid="tool_form_qr_code_error"
            style={{ ...BaseStyle.textSize16, color: argbToCss(fgColor), textAlign: 'center' }}
          >
            {Langs.fromInputContentError}
          </span>
        )}
      </div>
    </div>
  );
});

/**
 * The input side, with the drawn code at its end. Both colour choosers receive the controller's
 * handlers as bare function values, so `onFgColorChange` and `onBgColorChange` have to work
 * without a receiver, as arrow-function fields do.
 */
const GenerateTab = observer(function GenerateTab() {
  const c = useFind(ImageQrCodeController);
  // One status governs both buttons: while a submission runs, the generate button gets no handler
  // and the export button gives way to a spinner, so neither action can be started a second time
  // from here.
  const busy = c.state.formzStatus === FormzStatus.submissionInProgress;
  return (
    <VyrScrollView
      padding={BaseStyle.paddingToolView}
      keyboardConfig={SysUtil.getKeyboardActionsConfig([c.sourceValueFocusNode])}
    >
      <VyrToolTextArea
        controller={c.sourceValueController}
        focusNode={c.sourceValueFocusNode}
        labelText={Langs.fromInputContentHit}
        showPaste
        showClear
        keyName="tool_form_source_value"
      />
      <div
        style={{
          height: BaseStyle.gaphDp62,
          display: 'flex',
          alignItems: 'center',
          background: 'var(--vyr-theme-card)',
          marginTop: BaseStyle.gaphDp8,
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <ToolColorChooser
            label={Langs.toolImageQrCodeForecolor}
            color={c.state.fgColor}
            onConfirm={c.onFgColorChange}
            testId="tool_form_fg_color"
          />
        </div>
        {BaseStyle.vLine1}
        <div style={{ flex: 1, minWidth: 0 }}>
          <ToolColorChooser
            label={Langs.toolImageQrCodeBackgroundColor}
            color={c.state.bgColor}
            onConfirm={c.onBgColorChange}
            testId="tool_form_bg_color"
          />
        </div>
      </div>
      {BaseStyle.vGap8}
      <div style={{ display: 'flex', alignItems: 'center', width: '100%', gap: BaseStyle.gapwDp8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <VyrButton
            text={Langs.fromGenerate}
            keyName="tool_form_submit"
            testId="tool_form_submit"
            onPressed={busy ? undefined : () => c.onBuildQrCode()}
          />
        </div>
        {BaseStyle.vLine1}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
          {busy ? (
            <IonSpinner name="circular" data-testid="tool_form_export_busy" />
          ) : (
            <VyrButton
              text={Langs.fromExport}
              keyName="tool_form_export"
              testId="tool_form_export"
              onPressed={() => void c.onExportQrCode()}
            />
          )}
        </div>
      </div>
      {BaseStyle.vGap8}
      <QrCodeView />
    </VyrScrollView>
  );
});

/**
 * The text area is disabled because its content comes from the controller and not from typing. The
 * promise of `pickerImage` is discarded, so this component neither waits for the pick nor handles
 * its failure; a result can reach the screen only through the controller.
 */
const IdentifyTab = observer(function IdentifyTab() {
  const c = useFind(ImageQrCodeController);
  return (
    <VyrScrollView padding={BaseStyle.paddingToolView}>
      <VyrToolTextArea
        controller={c.targetValueController}
        enabled={false}
        keyName="tool_form_target_value"
      />
      {BaseStyle.vGap8}
      <VyrButton
        text={Langs.fromIdentifyImage}
        keyName="tool_form_select_img"
        testId="tool_form_select_img"
        onPressed={() => void c.pickerImage()}
      />
    </VyrScrollView>
  );
});

/**
 * Index i belongs to `tabTitles[i]` and to the panel shown for `tab === i`, so the order here, in
 * the controller's titles and in the page's panels must agree. A third title would find neither a
 * key nor a panel.
 */
const tabKeys = ['tab_qr_code_generate', 'tab_qr_code_identify'] as const;

/**
 * Keeps both panels mounted and hides the inactive one with `display: none`. Unmounting instead
 * would drop the components' local state and set `qrCodeBoundary` to null whenever the user
 * changes to the second tab.
 */
export const ImageQrCodePage = observer(function ImageQrCodePage() {
  const c = useFind(ImageQrCodeController);
  // Local to the page: the controller is not told which tab is open, and a newly mounted page
  // starts on the generate tab.
  const [tab, setTab] = useState(0);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div role="tablist" style={{ display: 'flex', flex: 'none', background: 'var(--vyr-theme-card)' }}>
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
              fontSize: tab === i ? BaseStyle.fontSp18 : BaseStyle.fontSp14,
              fontWeight: tab === i ? 600 : 400,
              cursor: 'pointer',
            }}
          >
            {title}
          </button>
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <div style={{ display: tab === 0 ? 'block' : 'none', height: '100%' }}>
          <GenerateTab />
        </div>
        <div style={{ display: tab === 1 ? 'block' : 'none', height: '100%' }}>
          <IdentifyTab />
        </div>
      </div>
    </div>
  );
});

/*
 * Draws the solid-colour form: two size fields, the colour choice, the generate button, the
 * explanation and, once there is an address, the picture with its export button. Input goes to the
 * controller through the text controllers and `onColorChanged`; results come back through the
 * observable state, which redraws the page. The picture block depends on `shownUrl` alone, so it
 * stays visible during a later run and after one that fails. The form status decides only whether
 * the buttons can be used.
 */
import { IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { SysUtil } from '@/common/utils/sys_util';
import { FormzStatus } from '@/platform/form';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import type { FocusNode } from '@/page/widgets/from/focus_node';
import type { TextController } from '@/page/widgets/from/text_controller';
import { TextInputType } from '@/page/widgets/from/text_input';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrTextField } from '@/page/widgets/from/vyr_text_field';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { ToolExplain } from '@/page/tool/tool_kit/tool_explain';
import { ToolColorSelection } from '@/page/tool/tool_kit/tool_picture';
import { ImagePureColorController } from './controller';

/**
 * One size field with its "px" suffix. It holds no text of its own: typing goes into the
 * controller passed in, which `onGenerate` reads. The number keyboard is only a hint to the
 * device, so letters or fractions can still arrive and are sorted out there.
 */
function SideField(props: {
  controller: TextController;
  focusNode: FocusNode;
  label: string;
  keyName: string;
  /**
   * Given to the width field only, so the two fields don't compete for the focus.
   */
  autofocus?: boolean;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <div style={{ width: BaseStyle.gapwDp130 }}>
        <VyrTextField
          controller={props.controller}
          focusNode={props.focusNode}
          labelText={props.label}
          keyboardType={TextInputType.number}
          maxLines={1}
          bordered
          showClear={false}
          autofocus={props.autofocus}
          keyName={props.keyName}
        />
      </div>
      <span style={{ ...BaseStyle.textSize16, color: 'var(--vyr-scheme-primary)' }}>px</span>
    </div>
  );
}

export const ImagePureColorPage = observer(function ImagePureColorPage() {
  const c = useFind(ImagePureColorController);
  // `opened` and `remark` are plain fields, not observables, so a later change to them redraws
  // nothing. `onInit` must have run before this render, and a configuration that failed to load
  // leaves the page blank.
  if (!c.opened) return null;
  // While a request runs, the generate button gets no handler and a spinner takes the place of the
  // export button. The old picture therefore can't be exported while its successor is on the way.
  const busy = c.state.formzStatus === FormzStatus.submissionInProgress;
  // Used for both width and height, so the preview box is square. With `contain`, a picture of 100
  // × 50 fills the width and half the height instead of being stretched.
  const side = BaseStyle.gaphDp160;
  return (
    <VyrScrollView
      scrollable={false}
      padding={BaseStyle.paddingToolView}
      keyboardConfig={SysUtil.getKeyboardActionsConfig([c.source1ValueFocusNode, c.source2ValueFocusNode])}
    >
      <div style={{ display: 'flex', justifyContent: 'space-around', gap: BaseStyle.gapwDp8, paddingTop: 8 }}>
        <SideField
          controller={c.source1ValueController}
          focusNode={c.source1ValueFocusNode}
          label={Langs.toolImageExifInfoWidth}
          keyName="tool_form_source_value"
          autofocus
        />
        <SideField
          controller={c.source2ValueController}
          focusNode={c.source2ValueFocusNode}
          label={Langs.toolImageExifInfoLength}
          keyName="tool_form_card_num_value"
        />
      </div>
      {BaseStyle.vGap8}
      <div
        style={{
          height: BaseStyle.gaphDp62,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: 'var(--vyr-theme-card)',
        }}
      >
        <ToolColorSelection color={c.state.color} onConfirm={c.onColorChanged} />
      </div>
      {BaseStyle.vGap8}
      <VyrButton
        text={Langs.fromGenerate}
        keyName="tool_form_submit"
        testId="tool_form_submit"
        onPressed={busy ? undefined : () => void c.onGenerate()}
      />
      <ToolExplain text={c.remark} />
      {c.state.shownUrl !== '' && (
        <div
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: BaseStyle.gaphDp8 }}
        >
          <img
            src={c.state.shownUrl}
            alt=""
            data-testid="tool_form_image_view"
            style={{ width: side, height: side, objectFit: 'contain' }}
          />
          <div style={{ width: '100%' }}>
            {busy ? (
              <div style={{ display: 'flex', justifyContent: 'center' }}>
                <IonSpinner name="circular" data-testid="tool_form_export_busy" />
              </div>
            ) : (
              <VyrButton
                text={Langs.fromExport}
                keyName="tool_form_export"
                testId="tool_form_export"
                onPressed={() => void c.onExport()}
              />
            )}
          </div>
        </div>
      )}
    </VyrScrollView>
  );
});

import '../widgets.css';
import { Clipboard } from '@capacitor/clipboard';
import { observer } from 'mobx-react-lite';
import { ClipboardUtil } from '@/common/utils/clipboard_util';
import { Langs } from '@/common/langs/lang_service';
import { Log } from '@/common/utils/log';
import { BaseStyle } from '@/style/base_style';
import type { FocusNode } from './focus_node';
import { ETextInputType, replaceText, TextInputType, type TextInputFormatter } from './text_input';
import type { TextController } from './text_controller';
import { Icons } from './vyr_icon';
import { VyrIconButton } from './vyr_icon_button';
import { VyrTextField } from './vyr_text_field';

export interface VyrToolTextAreaProps {
  controller: TextController;
  keyboardType?: TextInputType;
  inputType?: ETextInputType;
  focusNode?: FocusNode;
  onChanged?: (text: string) => void;
  showPaste?: boolean;
  showClear?: boolean;
  labelText?: string;
  enabled?: boolean;
  fontSize?: number;
  /** Characters the field takes; a longer paste is refused. */
  maxLength?: number;
  /** The field's own rules in place of its keyboard's; typing and both pastes follow them alike. */
  inputFormatters?: readonly TextInputFormatter[];
  keyName: string;
  /** The element key; the key name when not given. */
  testId?: string;
}

/** The clipboard's plain text; a platform that refuses gives none. */
async function readClipboard(): Promise<string | undefined> {
  try {
    const read = await Clipboard.read();
    // Only plain text is pasted; an image on the clipboard counts as nothing.
    return read.type.startsWith('image') ? undefined : read.value;
  } catch (error) {
    Log.i('clipboard read failed', error);
    return undefined;
  }
}

/** A borderless multi-line field with paste, copy and clear buttons under it. */
export const VyrToolTextArea = observer(function VyrToolTextArea(props: VyrToolTextAreaProps) {
  const { controller } = props;
  const keyboardType = props.keyboardType ?? TextInputType.text;
  const inputType = props.inputType ?? ETextInputType.text;
  const iconColor = 'var(--vyr-scheme-primary)';
  const size = BaseStyle.fontSp20;
  const gap = { left: 8, top: 8, right: 16, bottom: 8 };
  return (
    <div
      data-testid={props.testId ?? props.keyName}
      className="vyr-text-area"
      style={{ background: 'var(--vyr-theme-card)' }}
    >
      <VyrTextField
        controller={controller}
        keyName={props.keyName}
        testId={`txt_area_${props.keyName}`}
        focusNode={props.focusNode}
        keyboardType={keyboardType}
        inputType={inputType}
        enabled={props.enabled ?? true}
        onChanged={props.onChanged}
        labelText={props.labelText}
        // An area without a label of its own shows the tool's result.
        accessibleName={Langs.appResult}
        textInputAction="done"
        showClear={false}
        bordered={false}
        maxLines={null}
        maxLength={props.maxLength}
        inputFormatters={props.inputFormatters}
        style={{ fontSize: props.fontSize ?? BaseStyle.fontSp22, fontWeight: 500 }}
        labelStyle={{ fontSize: BaseStyle.fontSp18 }}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end', paddingRight: 5, paddingBottom: 5 }}>
        {props.showPaste &&
          VyrIconButton.iconButton(
            Icons.contentPaste,
            iconColor,
            size,
            () => {
              void readClipboard().then((text) => {
                // The pasted text passes the field's own rules, as if it had been typed over the old one.
                if (!text || (props.maxLength !== undefined && text.length > props.maxLength)) return;
                const formatters =
                  props.inputFormatters ??
                  VyrTextField.getTextInputFormatters(keyboardType, inputType, undefined, undefined);
                controller.text = replaceText(formatters, controller.text, text);
              });
            },
            gap,
            'paste',
            `bt_${props.keyName}_paste`,
          )}
        {VyrIconButton.iconButton(
          Icons.copy,
          iconColor,
          size,
          () => void ClipboardUtil.copy(controller.text, Langs.fromCopyComplete),
          gap,
          'copy',
          `bt_${props.keyName}_copy`,
        )}
        {props.showClear &&
          VyrIconButton.iconButton(
            Icons.trash,
            iconColor,
            size,
            () => controller.clear(),
            { ...gap, right: 8 },
            'clear',
            `bt_${props.keyName}_clear`,
          )}
      </div>
    </div>
  );
});

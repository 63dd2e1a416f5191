/*
 * Offers a colour picker, with an optional hexadecimal field, and reports the choice as an ARGB
 * number. Three pieces of state describe one colour: the number to report, the CSS string the
 * picker draws and the text in the field. A drag in the picker rewrites the field, and complete
 * typed text moves the picker. In immediate mode every change is reported at once; otherwise the
 * number waits for the confirm button.
 */
import '../widgets.css';
import { useState } from 'react';
import { HexAlphaColorPicker } from 'react-colorful';
import { Langs } from '@/common/langs/lang_service';
import { ClipboardUtil } from '@/common/utils/clipboard_util';
import { BaseStyle } from '@/style/base_style';
import { Icons, VyrIcon } from '../from/vyr_icon';
import { VyrIconButton } from '../from/vyr_icon_button';
import { VyrButton } from '../from/vyr_button';
import { ColorHex } from './color_hex';
import { showDialog, type DialogHandle } from './dialog_host';

export interface ColorPickerDialogProps {
  /** Receives the chosen colour as a 32-bit ARGB number. */
  onColorChanged: (argb: number) => void;
  /**
   * Read only on the first render; changing it later does not move an open dialog.
   */
  initialColor: number;
  showHexInput?: boolean;
  /** Report every change at once; no buttons. */
  immediate?: boolean;
  /** Closes the dialog; given by `ColorPickerDialog.show`. */
  onClose?: () => void;
}

function ColorPickerBody(props: ColorPickerDialogProps) {
  // The shift makes the number unsigned, so a colour passed as -1 becomes 0xFFFFFFFF.
  const [currentColor, setCurrentColor] = useState(props.initialColor >>> 0);
  const [pickerCss, setPickerCss] = useState(() => ColorHex.toCss(props.initialColor));
  const [text, setText] = useState(() => ColorHex.initialText(props.initialColor));
  const width = BaseStyle.gapwDp300;

  // Called only with a colour that has been parsed, by drag or by typing. Outside immediate mode
  // it just remembers the number for the confirm button.
  const changed = (argb: number) => {
    setCurrentColor(argb);
    if (props.immediate) props.onColorChanged(argb);
  };

  // Keeps the picker's own CSS string instead of converting the number back, and writes the field
  // with all eight digits: "#ff0000" becomes the text "FFFF0000".
  const onPicked = (css: string) => {
    const argb = ColorHex.fromCss(css);
    if (argb === undefined) return;
    setPickerCss(css);
    setText(ColorHex.pickedText(argb));
    changed(argb);
  };

  // The field accepts unfinished text while the colour stays put. Typing "#12" shows "#12" and
  // changes nothing else; a further "3" makes "#123", which moves the picker to 0xFF112233.
  const onTyped = (typed: string) => {
    // Nine characters are enough for a "#" and eight digits.
    const kept = ColorHex.formatField(typed).slice(0, 9);
    // Stored before parsing, otherwise the field would refuse each keystroke that does not yet
    // complete a colour.
    setText(kept);
    const argb = ColorHex.parse(kept);
    if (argb === undefined) return;
    // The picker takes CSS, so the number is converted: its alpha moves from the front to the end.
    setPickerCss(ColorHex.toCss(argb));
    changed(argb);
  };

  // The extra 32 makes room for the 16 pixels of padding on each side of the picker. The
  // saturation area is seven tenths of the width, so a width of 300 gives a box of 332 and an area
  // 210 high.
  return (
    <div className="vyr-dialog-box" style={{ width: width + 32, padding: 0 }}>
      <div style={{ padding: '16px 16px 12px' }} data-testid="color_picker">
        <HexAlphaColorPicker
          color={pickerCss}
          onChange={onPicked}
          style={{ width, height: 'auto' }}
          className="vyr-color-picker"
        />
      </div>
      <style>{`.vyr-color-picker .react-colorful__saturation { height: ${width * 0.7}px; border-radius: ${BaseStyle.gapwDp2}px ${BaseStyle.gapwDp2}px 0 0; }`}</style>
      {props.showHexInput ? (
        <div style={{ background: 'var(--vyr-theme-card)', padding: '0 16px 16px 16px' }}>
          <div className="vyr-hex-field">
            <VyrIcon
              glyph={Icons.hashtag}
              size={16}
              color="var(--vyr-scheme-secondary)"
              style={{ marginLeft: 0 }}
            />
            <input
              data-testid="txt_color_hex"
              value={text}
              maxLength={9}
              inputMode="text"
              autoCapitalize="characters"
              spellCheck={false}
              style={{ fontSize: BaseStyle.fontSp18 }}
              onChange={(e) => onTyped(e.currentTarget.value)}
            />
            {VyrIconButton.iconButton(
              Icons.copy,
              'var(--vyr-scheme-primary)',
              18,
              () => void ClipboardUtil.copy(ColorHex.copyText(text), Langs.fromCopyComplete),
              { left: 6, top: 6, right: 6, bottom: 6 },
              'copy',
              'bt_color_hex_copy',
            )}
          </div>
        </div>
      ) : (
        <span className="vyr-empty" />
      )}
      {props.immediate ? (
        <span className="vyr-empty" />
      ) : (
        <div style={{ display: 'flex' }}>
          {[
            { text: Langs.appClose, key: 'tool_form_close', tap: () => props.onClose?.() },
            {
              text: Langs.fromConfirm,
              key: 'tool_form_confirm',
              tap: () => {
                // Reports the last complete colour, not the text: with "#12" left in the field,
                // the colour from before that edit is sent, or the initial one if nothing was
                // changed.
                props.onColorChanged(currentColor);
                props.onClose?.();
              },
            },
          ].map((b) => (
            <div
              key={b.key}
              style={{
                flex: 1,
                // At least 56 units: on a short screen the 48-pixel button needs more.
                minHeight: BaseStyle.gaphDp56,
                padding: BaseStyle.css(BaseStyle.paddingDialogButton),
                boxSizing: 'border-box',
              }}
            >
              <VyrButton text={b.text} keyName={b.key} testId={b.key} onPressed={b.tap} />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/** Colour choice with a hue/saturation/value picker, optionally typed or copied as hexadecimal text. */
export const ColorPickerDialog = Object.assign(ColorPickerBody, {
  /** Opens the dialog over the page; a tap outside closes it without reporting. */
  show(props: Omit<ColorPickerDialogProps, 'onClose'>): Promise<void> {
    // The promise carries no colour; the choice arrives only through onColorChanged. onClose comes
    // after the spread props so that the buttons close this very dialog.
    return showDialog(
      (handle: DialogHandle) => <ColorPickerBody {...props} onClose={() => handle.close()} />,
      {
        dismissible: true,
        testId: 'color_picker_dialog',
      },
    );
  },
});

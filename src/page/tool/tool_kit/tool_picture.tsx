import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { BaseStyle } from '@/style/base_style';
import { ColorPickerDialog } from '@/page/widgets/dialog/color_picker_dialog';
import { argbToCss } from '@/style/app_theme';
import { Icons, VyrIcon } from '@/page/widgets/from/vyr_icon';

/** The image tools' picture area: 260 units high, empty without a picture, else the picture centred. */
export function ToolPictureBox(props: { url: string; testId?: string }) {
  return (
    <div
      data-testid={props.testId ?? 'tool_form_image'}
      style={{
        height: BaseStyle.gaphDp260,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {props.url !== '' && (
        <img
          src={props.url}
          alt=""
          data-testid="tool_form_image_view"
          style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
        />
      )}
    </div>
  );
}

/**
 * A label and a palette icon in the colour; the icon opens the colour picker (confirm mode, no
 * hexadecimal field) and Confirm reports the chosen colour.
 */
export const ToolColorChooser = observer(function ToolColorChooser(props: {
  label: string;
  color: number;
  onConfirm: (argb: number) => void;
  testId: string;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4, minWidth: 0 }}>
      <span className="vyr-ellipsis" style={{ ...BaseStyle.textSize16, color: 'var(--vyr-scheme-primary)' }}>
        {props.label}
      </span>
      <button
        type="button"
        data-testid={props.testId}
        aria-label={props.label}
        onClick={() =>
          void ColorPickerDialog.show({
            initialColor: props.color,
            showHexInput: false,
            onColorChanged: props.onConfirm,
          })
        }
        style={{ background: 'none', border: 'none', padding: 4, cursor: 'pointer', display: 'flex' }}
      >
        <VyrIcon glyph={Icons.palette} size={BaseStyle.fontSp36} color={argbToCss(props.color >>> 0)} />
      </button>
    </div>
  );
});

/** "Color selection: " with its chooser, as the watermark and solid-colour screens show it. */
export function ToolColorSelection(props: { color: number; onConfirm: (argb: number) => void }) {
  return (
    <ToolColorChooser
      label={`${Langs.toolImageColorSelectorImageColorSelector}: `}
      color={props.color}
      onConfirm={props.onConfirm}
      testId="tool_form_color"
    />
  );
}

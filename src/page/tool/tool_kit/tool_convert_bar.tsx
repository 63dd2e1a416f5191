import { Langs } from '@/common/langs/lang_service';
import { BaseStyle } from '@/style/base_style';
import { Icons, type IconGlyph } from '@/page/widgets/from/vyr_icon';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrIconButton } from '@/page/widgets/from/vyr_icon_button';

const swapGlyph: IconGlyph = Icons.swapVert;

/**
 * The converters' action row: the convert button over two thirds of the width, a divider, then
 * "互换" with the swap button. No `onConvert` draws the button disabled.
 */
export function ToolConvertBar(props: {
  onConvert: (() => void) | undefined;
  onSwap: () => void;
  /** The button's label; "转换" when not given. */
  text?: string;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%', margin: `${BaseStyle.gaphDp8}px 0` }}>
      <div style={{ flex: 2, minWidth: 0 }}>
        <VyrButton
          text={props.text ?? Langs.fromConvert}
          keyName="tool_form_submit"
          testId="tool_form_submit"
          onPressed={props.onConvert}
        />
      </div>
      <div style={{ margin: `0 ${BaseStyle.gapwDp8}px` }}>{BaseStyle.vLine1}</div>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4 }}>
        <span style={{ ...BaseStyle.textSize16, color: 'var(--vyr-text-color)' }}>{Langs.fromExchange}</span>
        {VyrIconButton.iconButton(
          swapGlyph,
          'var(--vyr-scheme-primary)',
          BaseStyle.fontSp24,
          props.onSwap,
          undefined,
          Langs.fromExchange,
          'bt_tool_form_swap',
        )}
      </div>
    </div>
  );
}

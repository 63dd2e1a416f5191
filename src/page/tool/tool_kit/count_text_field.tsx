import type { FocusNode } from '@/page/widgets/from/focus_node';
import type { TextController } from '@/page/widgets/from/text_controller';
import { TextInputType } from '@/page/widgets/from/text_input';
import { VyrTextField } from '@/page/widgets/from/vyr_text_field';
import { BaseStyle } from '@/style/base_style';

/**
 * The generators' labelled one-line number field (no decimals, no sign, done action, bordered, no
 * clear button). `onChange` gets the text on every edit and again when the field loses focus.
 */
export function CountTextField(props: {
  controller: TextController;
  focusNode: FocusNode;
  label: string;
  keyName: string;
  onChange?: (text: string) => void;
  /** Characters allowed; 3 unless given, undefined for no limit. */
  maxLength?: number | null;
}) {
  const maxLength = props.maxLength === undefined ? 3 : (props.maxLength ?? undefined);
  return (
    <div
      style={{ flex: 1, minWidth: 0, height: BaseStyle.gaphDp56, paddingLeft: BaseStyle.gapwDp12 }}
      onBlur={() => props.onChange?.(props.controller.text)}
    >
      <VyrTextField
        controller={props.controller}
        focusNode={props.focusNode}
        labelText={props.label}
        keyboardType={TextInputType.number}
        textInputAction="done"
        maxLength={maxLength}
        maxLines={1}
        showClear={false}
        bordered
        keyName={props.keyName}
        onChanged={props.onChange}
      />
    </div>
  );
}

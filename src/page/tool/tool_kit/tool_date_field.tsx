import { Langs } from '@/common/langs/lang_service';
import type { FocusNode } from '@/page/widgets/from/focus_node';
import type { TextController } from '@/page/widgets/from/text_controller';
import { VyrTextField } from '@/page/widgets/from/vyr_text_field';
import { VyrDateTimePicker, type PickerParts } from '@/page/widgets/vyr_date_time_picker';
import type { PickerRequest } from './date_field';

/**
 * A read-only date field whose tap opens the wheel picker; the picked parts go to `onPicked`, which
 * writes the field. Labelled "日期" unless told otherwise.
 */
export function ToolDateField(props: {
  controller: TextController;
  focusNode?: FocusNode;
  picker: () => PickerRequest;
  onPicked: (parts: PickerParts) => void;
  label?: string;
  keyName?: string;
}) {
  return (
    <VyrTextField
      controller={props.controller}
      focusNode={props.focusNode}
      labelText={props.label ?? Langs.toolLifeWeatherDate}
      readOnly
      showClear={false}
      keyName={props.keyName ?? 'tool_form_source_value'}
      onTap={() => VyrDateTimePicker.show({ ...props.picker(), onConfirm: props.onPicked })}
    />
  );
}

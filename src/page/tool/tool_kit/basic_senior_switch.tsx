import { Langs } from '@/common/langs/lang_service';
import { VyrQuickTextSelectGroup } from '@/page/widgets/from/vyr_quick_text_select_group';

let labels: readonly string[] | undefined;

/** The converters' "basic / senior" list switch: index 0 basic, 1 senior. */
export function BasicSeniorSwitch(props: {
  basicFlag: boolean;
  onChange: (index: number, selected: boolean, selectedList: readonly number[]) => void;
}) {
  return (
    <VyrQuickTextSelectGroup
      keyPrefix="tool_form_switch"
      testId="tool_form_switch"
      options={BasicSeniorSwitch.items()}
      selected={[props.basicFlag ? 0 : 1]}
      axis="horizontal"
      onChange={props.onChange}
    />
  );
}

/** The two labels, made once, in the language of that moment. */
BasicSeniorSwitch.items = (): readonly string[] => {
  labels ??= [Langs.fromBasic, Langs.fromSenior];
  return labels;
};

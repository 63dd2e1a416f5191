import '../widgets.css';
import { observer } from 'mobx-react-lite';
import { useReducer } from 'react';
import { BaseStyle } from '../../../style/base_style';

export type Axis = 'horizontal' | 'vertical';

export interface VyrQuickTextSelectGroupProps {
  keyPrefix: string;
  options: readonly string[];
  /** Indices of the selected options; the group changes this list in place. */
  selected: number[];
  axis?: Axis;
  onChange?: (index: number, selected: boolean, selectedList: number[]) => void;
  /** Also report a tap on the chip that is already selected. */
  notifyUnselect?: boolean;
  testId?: string;
}

export interface VyrQuickTextSelectItemProps {
  keyPrefix: string;
  index: number;
  axis: Axis;
  text: string;
  selected: boolean;
  onChange: (index: number, selected: boolean) => void;
}

export const VyrQuickTextSelectItem = observer(function VyrQuickTextSelectItem(
  props: VyrQuickTextSelectItemProps,
) {
  const p = BaseStyle.paddingToolButton2;
  const vertical = props.axis === 'vertical';
  return (
    <div
      data-testid={`${props.keyPrefix}_items_${props.index}`}
      style={{ padding: BaseStyle.css(p), flex: '1 1 0', minWidth: 0 }}
    >
      <button
        type="button"
        className="vyr-chip"
        data-testid={`${props.keyPrefix}_item_${props.index}`}
        aria-pressed={props.selected}
        onClick={() => props.onChange(props.index, !props.selected)}
        style={{
          height: BaseStyle.gaphDp36,
          justifyContent: vertical ? 'flex-start' : 'center',
          paddingLeft: vertical ? BaseStyle.paddingLeft7.left : 0,
          background: props.selected
            ? 'var(--vyr-theme-disabled)'
            : 'var(--vyr-select-group-un-select-color)',
          border: '0.8px solid var(--vyr-theme-bottom-bar)',
        }}
      >
        <span
          style={{
            ...BaseStyle.textSize16,
            color: props.selected ? 'var(--vyr-button-text-color)' : 'var(--vyr-scheme-primary)',
          }}
        >
          {props.text}
        </span>
      </button>
    </div>
  );
});

/** Single choice among chips: tapping another chip selects it; the selected chip never deselects. */
export const VyrQuickTextSelectGroup = observer(function VyrQuickTextSelectGroup(
  props: VyrQuickTextSelectGroupProps,
) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const axis = props.axis ?? 'horizontal';

  const onItemChange = (index: number, selected: boolean) => {
    if (selected) {
      props.selected.length = 0;
      props.selected.push(index);
    }
    rebuild();
    if (selected || props.notifyUnselect) props.onChange?.(index, selected, props.selected);
  };

  return (
    <div
      data-testid={props.testId}
      style={{ display: 'flex', flexDirection: axis === 'horizontal' ? 'row' : 'column', width: '100%' }}
    >
      {props.options.map((text, i) => (
        <VyrQuickTextSelectItem
          key={i}
          keyPrefix={props.keyPrefix}
          index={i}
          axis={axis}
          text={text}
          selected={props.selected.includes(i)}
          onChange={onItemChange}
        />
      ))}
    </div>
  );
});

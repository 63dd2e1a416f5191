import '../widgets.css';
import { observer } from 'mobx-react-lite';
import { useReducer, useRef } from 'react';
import { BaseStyle } from '@/style/base_style';
import { useFitText } from './fit_text';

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
  const label = useRef<HTMLSpanElement>(null);
  // Side by side the chips share the width: a long text takes two lines at most, smaller if need be.
  // A chip of a column has the width to itself and grows with its text.
  useFitText(label, props.text, vertical ? Number.POSITIVE_INFINITY : 2);
  return (
    <div
      data-testid={`${props.keyPrefix}_items_${props.index}`}
      style={{ padding: BaseStyle.css(p), flex: '1 1 0', minWidth: 0, display: 'flex' }}
    >
      <button
        type="button"
        className="vyr-chip"
        data-testid={`${props.keyPrefix}_item_${props.index}`}
        aria-pressed={props.selected}
        onClick={() => props.onChange(props.index, !props.selected)}
        style={{
          minHeight: BaseStyle.gaphDp36,
          justifyContent: vertical ? 'flex-start' : 'center',
          paddingLeft: vertical ? BaseStyle.paddingLeft7.left : undefined,
          background: props.selected
            ? 'var(--vyr-theme-disabled)'
            : 'var(--vyr-select-group-un-select-color)',
          border: '0.8px solid var(--vyr-theme-bottom-bar)',
        }}
      >
        <span
          ref={label}
          className="vyr-chip-text"
          style={{
            ...BaseStyle.textSize16,
            textAlign: vertical ? 'start' : 'center',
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

import '../widgets.css';
import type { CSSProperties, ReactNode } from 'react';

export interface VyrSliderProps {
  value: number;
  min: number;
  max: number;
  divisions: number;
  label?: string;
  activeColor?: string;
  onChanged?: (value: number) => void;
  leading?: ReactNode;
  trailing?: ReactNode;
  testId?: string;
}

/** A row: leading, the slider over the remaining width, trailing. */
export function VyrSlider(props: VyrSliderProps) {
  const step = props.divisions > 0 ? (props.max - props.min) / props.divisions : 'any';
  const share = props.max > props.min ? ((props.value - props.min) / (props.max - props.min)) * 100 : 0;
  const style: CSSProperties & Record<`--${string}`, string> = {
    '--vyr-slider-active': props.activeColor ?? 'var(--vyr-theme-primary)',
    '--vyr-slider-share': `${share}%`,
  };
  return (
    <div className="vyr-slider-row">
      <div>{props.leading}</div>
      <input
        type="range"
        className="vyr-slider"
        data-testid={props.testId}
        min={props.min}
        max={props.max}
        step={step}
        value={props.value}
        title={props.label}
        aria-valuetext={props.label}
        disabled={!props.onChanged}
        onChange={(e) => props.onChanged?.(Number(e.currentTarget.value))}
        style={style}
      />
      {props.trailing !== undefined ? <div>{props.trailing}</div> : <span className="vyr-empty" />}
    </div>
  );
}

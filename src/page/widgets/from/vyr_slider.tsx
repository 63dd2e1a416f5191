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

/**
 * The values a slider stops at: min + k × (max − min) / divisions for k from 0 to `divisions`.
 * Over a whole range the screens keep whole numbers, so there the stops are the whole-number
 * parts of those points, each once: a stop between two whole numbers would hand back a value
 * that the screen truncates, and the thumb put back there could never pass it. None: no stops.
 */
export function sliderStops(min: number, max: number, divisions: number): number[] | undefined {
  if (!(divisions > 0) || !(max > min)) return undefined;
  const whole = Number.isInteger(min) && Number.isInteger(max);
  const stops: number[] = [];
  for (let k = 0; k <= divisions; k++) {
    const at = min + (k * (max - min)) / divisions;
    const stop = whole ? Math.trunc(at) : at;
    if (stops[stops.length - 1] !== stop) stops.push(stop);
  }
  return stops;
}

/** The stop the thumb shows for `value`: the last one not above it. */
function stopIndex(stops: readonly number[], value: number): number {
  let index = 0;
  while (index + 1 < stops.length && stops[index + 1]! <= value) index++;
  return index;
}

/** A row: leading, the slider over the remaining width, trailing. */
export function VyrSlider(props: VyrSliderProps) {
  const stops = sliderStops(props.min, props.max, props.divisions);
  // The native slider moves over the stops' positions, so drag, tap and keys land on stops only.
  const range = stops
    ? { min: 0, max: stops.length - 1, step: 1, value: stopIndex(stops, props.value) }
    : { min: props.min, max: props.max, step: 'any' as const, value: props.value };
  const share = range.max > range.min ? ((range.value - range.min) / (range.max - range.min)) * 100 : 0;
  const style: CSSProperties & Record<`--${string}`, string> = {
    '--vyr-slider-active': props.activeColor ?? 'var(--vyr-theme-primary)',
    '--vyr-slider-share': `${share}%`,
  };
  const label = props.label ?? String(stops ? stops[range.value] : props.value);
  return (
    <div className="vyr-slider-row">
      <div>{props.leading}</div>
      <input
        type="range"
        className="vyr-slider"
        data-testid={props.testId}
        min={range.min}
        max={range.max}
        step={range.step}
        value={range.value}
        title={label}
        aria-valuetext={label}
        disabled={!props.onChanged}
        onChange={(e) => {
          const at = Number(e.currentTarget.value);
          props.onChanged?.(stops ? stops[at]! : at);
        }}
        style={style}
      />
      {props.trailing !== undefined ? <div>{props.trailing}</div> : <span className="vyr-empty" />}
    </div>
  );
}

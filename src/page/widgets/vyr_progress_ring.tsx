/*
 * Draws a full track circle and, over it, an arc made of one dash as long as the circumference,
 * shifted by the share still to go; it keeps no state.
 */
import type { ReactElement } from 'react';

export interface VyrProgressRingProps {
  size: number;
  /** 0..1; values outside are clamped. */
  value: number;
  trackColor: string;
  progressColor: string;
  strokeWidth?: number;
  testId?: string;
}

/** A circular progress ring, filling clockwise from the top. */
export function VyrProgressRing(props: VyrProgressRingProps): ReactElement {
  const stroke = props.strokeWidth ?? 8;
  // Half the stroke lies outside the path: size 108 and stroke 8 give radius 50 and an outer edge
  // at 54.
  const r = (props.size - stroke) / 2;
  const length = 2 * Math.PI * r;
  // NaN and both infinities count as 0, so Infinity shows an empty ring, not a full one.
  const value = Number.isFinite(props.value) ? Math.min(1, Math.max(0, props.value)) : 0;
  const c = props.size / 2;
  return (
    <svg
      width={props.size}
      height={props.size}
      viewBox={`0 0 ${props.size} ${props.size}`}
      data-testid={props.testId}
      data-value={value}
      aria-hidden
    >
      <circle cx={c} cy={c} r={r} fill="none" stroke={props.trackColor} strokeWidth={stroke} />
      <circle
        cx={c}
        cy={c}
        r={r}
        fill="none"
        stroke={props.progressColor}
        strokeWidth={stroke}
        strokeDasharray={`${length} ${length}`}
        strokeDashoffset={length * (1 - value)}
        transform={`rotate(-90 ${c} ${c})`}
      />
    </svg>
  );
}

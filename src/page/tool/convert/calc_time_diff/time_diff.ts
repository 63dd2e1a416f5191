import { DurationParts, type SpanParts } from '../../tool_kit/duration_parts';

export interface TimeDiff extends SpanParts {
  totalHours: number;
  totalMinutes: number;
  totalSeconds: number;
}

/** The elapsed time from the first moment to the second, as parts of its absolute value and signed totals. */
export function timeDiff(first: Date, second: Date): TimeDiff {
  const ms = second.getTime() - first.getTime();
  return {
    ...DurationParts.split(ms),
    totalHours: DurationParts.totalHours(ms),
    totalMinutes: DurationParts.totalMinutes(ms),
    totalSeconds: DurationParts.totalSeconds(ms),
  };
}

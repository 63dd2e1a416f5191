import { DurationParts, type SpanParts } from '@/page/tool/tool_kit/duration_parts';

export interface TimeDiff extends SpanParts {
  totalHours: number;
  totalMinutes: number;
  totalSeconds: number;
}

/** A span of elapsed milliseconds as parts of its absolute value and signed totals. */
export function timeDiffOf(ms: number): TimeDiff {
  return {
    ...DurationParts.split(ms),
    totalHours: DurationParts.totalHours(ms),
    totalMinutes: DurationParts.totalMinutes(ms),
    totalSeconds: DurationParts.totalSeconds(ms),
  };
}

/** The elapsed time from the first moment to the second. */
export function timeDiff(first: Date, second: Date): TimeDiff {
  return timeDiffOf(second.getTime() - first.getTime());
}

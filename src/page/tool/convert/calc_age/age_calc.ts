import { DurationParts } from '@/page/tool/tool_kit/duration_parts';

export interface AgeInfo {
  age: number;
  monthCount: number;
  weekCount: number;
  hourCount: number;
  minuteCount: number;
  secondCount: number;
  /** Milliseconds until the next birthday. */
  nextBirthdayMs: number;
}

/** The local date-time of that year with the birth's month, day and time; 29 February rolls to 1 March. */
function birthdayIn(year: number, birth: Date): Date {
  const d = new Date(0);
  d.setFullYear(year, birth.getMonth(), birth.getDate());
  d.setHours(birth.getHours(), birth.getMinutes(), birth.getSeconds(), 0);
  return d;
}

/** Ages and counts from a birth date-time to now (both local); a birth in the future gives negative counts. */
export function ageInfo(birth: Date, now: Date): AgeInfo {
  const years = now.getFullYear() - birth.getFullYear();
  const monthDiff = now.getMonth() - birth.getMonth();
  const dayBefore = now.getDate() < birth.getDate();
  // The birthday counts as reached on its date, whatever the hour.
  const age = monthDiff < 0 || (monthDiff === 0 && dayBefore) ? years - 1 : years;
  const elapsed = now.getTime() - birth.getTime();
  let candidate = birthdayIn(now.getFullYear(), birth);
  if (DurationParts.totalSeconds(candidate.getTime() - now.getTime()) < 0) {
    candidate = birthdayIn(now.getFullYear() + 1, birth);
  }
  return {
    age,
    monthCount: years * 12 + monthDiff - (dayBefore ? 1 : 0),
    weekCount: Math.trunc(DurationParts.totalDays(elapsed) / 7) + 0,
    hourCount: DurationParts.totalHours(elapsed),
    minuteCount: DurationParts.totalMinutes(elapsed),
    secondCount: DurationParts.totalSeconds(elapsed),
    nextBirthdayMs: candidate.getTime() - now.getTime(),
  };
}

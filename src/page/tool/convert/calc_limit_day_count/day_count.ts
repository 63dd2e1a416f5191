/** The day number of a local calendar date, counted without the clock (so summer time cannot shift it). */
function dayNumber(d: Date): number {
  const u = new Date(0);
  u.setUTCFullYear(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round(u.getTime() / 86_400_000);
}

/** Calendar days from the first date to the second (negative when the second is earlier). */
export function dayCount(first: Date, second: Date): number {
  return dayNumber(second) - dayNumber(first);
}

import { DateUtil } from '@/common/utils/date_util';

/** Days per unit of the unit list: day, week, month, year. */
export const unitDays = [1, 7, 30, 365] as const;

/**
 * The end date of a shelf life: the production date plus amount × the unit's days as calendar days,
 * so a change of summer time inside the span cannot move the date. Throws a RangeError when the end
 * lies beyond the four-digit years.
 */
export function shelfLifeEnd(productionText: string, amount: number, unit: number): string {
  const start = DateUtil.dateTimeFromyyyyMMdd(productionText);
  const perUnit = unitDays[unit];
  if (perUnit === undefined || !Number.isSafeInteger(amount))
    throw new RangeError(`bad shelf life ${amount} × ${unit}`);
  const end = new Date(start.getTime());
  end.setFullYear(start.getFullYear(), start.getMonth(), start.getDate() + amount * perUnit);
  end.setHours(0, 0, 0, 0);
  return DateUtil.dateTimeToyyyyMMdd(end);
}

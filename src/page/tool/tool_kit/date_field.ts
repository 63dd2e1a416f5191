import { Clock } from '@/platform/clock';
import type { PickerMode, PickerParts } from '@/page/widgets/vyr_date_time_picker_model';

/** What a date field asks of the wheel picker when tapped. */
export interface PickerRequest {
  mode: PickerMode;
  initial: PickerParts;
  min?: PickerParts;
  max?: PickerParts;
}

/** The calendar tools' picker range: from 1900 (month and day given as 0) to 31 December 2100. */
export const calendarBounds = {
  min: { year: 1900, month: 0, day: 0, hour: 0, minute: 0, second: 0 },
  max: { year: 2100, month: 12, day: 31 },
} as const satisfies { min: PickerParts; max: PickerParts };

/**
 * The date fields' round trip through the wheel: the field's text gives the wheel's start (the present
 * moment when it does not read), and the parts picked, each missing one taken as 2022-01-01 00:00:00,
 * give the local date-time written back.
 */
export class DateField {
  static partsOf(d: Date): Required<PickerParts> {
    return {
      year: d.getFullYear(),
      month: d.getMonth() + 1,
      day: d.getDate(),
      hour: d.getHours(),
      minute: d.getMinutes(),
      second: d.getSeconds(),
    };
  }

  /** The field's date-time by `read`, or now when the text does not read. */
  static readOrNow(text: string, read: (text: string) => Date | undefined): Date {
    try {
      return read(text) ?? Clock.now();
    } catch {
      return Clock.now();
    }
  }

  static request(
    mode: PickerMode,
    text: string,
    read: (text: string) => Date | undefined,
    bounds: { min?: PickerParts; max?: PickerParts } = {},
  ): PickerRequest {
    const initial = DateField.partsOf(DateField.readOrNow(text, read));
    // A date alone starts the wheel at midnight.
    if (mode === 'ymd') Object.assign(initial, { hour: 0, minute: 0, second: 0 });
    if (mode === 'ymdhm') initial.second = 0;
    return { mode, initial, ...bounds };
  }

  static picked(parts: PickerParts): Date {
    const d = new Date(0);
    d.setFullYear(parts.year ?? 2022, (parts.month ?? 1) - 1, parts.day ?? 1);
    d.setHours(parts.hour ?? 0, parts.minute ?? 0, parts.second ?? 0, 0);
    return d;
  }
}

import { NumWriter } from '@/page/tool/tool_kit/num_writer';

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** The zone column and the local time of a place `zone` hours from UTC. */
export class AreaZone {
  /** 8 → "+8.0", 0 → "0.0", -3.5 → "-3.5", 5.75 → "+5.75"; no zone → "". */
  static text(zone: number | undefined): string {
    if (zone === undefined) return '';
    const digits = NumWriter.shortest(zone);
    const number = digits.includes('.') ? digits : `${digits}.0`;
    return zone > 0 ? `+${number}` : number;
  }

  /**
   * The wall-clock time there at `nowMs`: UTC plus 60 × zone minutes truncated toward zero, read
   * with the UTC getters so the phone's own zone plays no part; no zone counts as UTC.
   */
  static localTime(nowMs: number, zone: number | undefined): string {
    const d = new Date(nowMs + Math.trunc(60 * (zone ?? 0)) * 60_000);
    if (Number.isNaN(d.getTime())) return '';
    return (
      `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1, 2)}-${pad(d.getUTCDate(), 2)} ` +
      `${pad(d.getUTCHours(), 2)}:${pad(d.getUTCMinutes(), 2)}:${pad(d.getUTCSeconds(), 2)}`
    );
  }
}

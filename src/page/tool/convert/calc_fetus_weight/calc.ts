import { isJsonObject } from '@/model/json';
import { ToolConfigCheck } from '@/page/tool/tool_kit/tool_config_check';

/** Estimated grams from biparietal diameter, abdominal girth and femur length (cm), cut to whole grams. */
export function fetusWeightOf(bpd: number, abdominalGirth: number, femurLength: number): number {
  return Math.trunc(1.07 * bpd * bpd * bpd + 0.3 * abdominalGirth * abdominalGirth * femurLength);
}

/** The reference table's columns, in order: the keys of a configured row. */
export const fetusRowKeys = ['week', 'bpd', 'abdominalGirth', 'femurLength'] as const;

/** Every element of the configured list is an object whose columns, where present, are texts (null is not). */
export function fetusRowsUsable(list: unknown): boolean {
  return (
    Array.isArray(list) &&
    list.every(
      (row) =>
        isJsonObject(row) && fetusRowKeys.every((k) => row[k] === undefined || typeof row[k] === 'string'),
    )
  );
}

/** The cells of one configured row; a missing value is an empty text. */
export function fetusRowCells(row: unknown): string[] {
  return fetusRowKeys.map((k) => ToolConfigCheck.text(row, k));
}

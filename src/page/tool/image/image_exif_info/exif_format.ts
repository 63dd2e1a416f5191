import { NumWriter } from '@/page/tool/tool_kit/num_writer';

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).toUpperCase().padStart(2, '0')).join(' ');
}

function number(n: number): string {
  return Number.isFinite(n) ? NumWriter.shortest(n) : String(n);
}

/**
 * A value as the reader gives it, as one text: numbers as plain decimals, lists joined by ", ",
 * texts without their NULs, bytes as text when every byte but NUL is printable ASCII, else as hex.
 * Nothing is converted or decoded beyond that. Undefined for a missing value.
 */
export function formatExifValue(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value.replace(/\0/g, '');
  if (typeof value === 'number') return number(value);
  if (typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  if (value instanceof Uint8Array) {
    const kept = value.filter((b) => b !== 0);
    const printable = kept.every((b) => b >= 0x20 && b <= 0x7e);
    return printable ? String.fromCharCode(...kept) : hex(value);
  }
  if (ArrayBuffer.isView(value) && !(value instanceof DataView)) {
    return formatExifValue(Array.from(value as unknown as ArrayLike<number>));
  }
  if (Array.isArray(value)) return value.map((v) => formatExifValue(v) ?? '').join(', ');
  if (value instanceof Date) return value.toISOString();
  return JSON.stringify(value);
}

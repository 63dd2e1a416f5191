import { LosslessNumber } from 'lossless-json';

/** A double written for a JSON body with its fraction part (1000 as 1000.0). */
export type JsonDouble = LosslessNumber & { readonly jsonDouble: true };

/**
 * The back end reads real numbers only when they carry a fraction, and the app's JSON writer prints
 * lossless numbers as written. JSON has no text for a non-finite value: that answers undefined.
 */
export function toJsonDouble(value: number): JsonDouble | undefined {
  if (!Number.isFinite(value)) return undefined;
  const text = value === 0 ? '0' : String(value);
  const written = /[.e]/.test(text) ? text : `${text}.0`;
  return new LosslessNumber(written) as JsonDouble;
}

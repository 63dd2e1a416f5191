import { parse, stringify } from 'lossless-json';

/**
 * The library's JSON reader, for engines whose own parser cannot hand a reviver each number's
 * source text; loaded only there (see `JsonReaders.loadLibrary`).
 */
export function readLibrary(text: string): unknown {
  return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue });
}

/** The library's JSON writer, for engines whose own writer cannot take raw number text. */
export function writeLibrary(value: unknown): string | undefined {
  return stringify(value);
}

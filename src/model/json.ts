import { isLosslessNumber, LosslessNumber } from 'lossless-json';

/**
 * One JSON reader and writer for the whole app. Numbers are read as `LosslessNumber`, which keeps
 * their written form, so decoders can tell `1` from `1.0`; plain JS numbers are accepted too
 * wherever records are built in code.
 */

/** What a reviver is handed besides the value where the engine gives the source text. */
interface ReviverContext {
  source?: string;
}

function keepWrittenNumber(_key: string, value: unknown, context?: ReviverContext): unknown {
  return typeof value === 'number' && context?.source !== undefined
    ? new LosslessNumber(context.source)
    : value;
}

function readNative(text: string): unknown {
  return JSON.parse(text, keepWrittenNumber) as unknown;
}

let library: typeof import('./json_library') | undefined;

function loaded(): typeof import('./json_library') {
  if (!library) throw new Error('the JSON library is not loaded (JsonReaders.loadLibrary)');
  return library;
}

function readLibrary(text: string): unknown {
  return loaded().readLibrary(text);
}

const engineJson = JSON as JSON & { rawJSON?: (text: string) => unknown };

function rawNumber(_key: string, value: unknown): unknown {
  if (isLosslessNumber(value)) return engineJson.rawJSON?.(value.value);
  if (typeof value === 'bigint') return engineJson.rawJSON?.(value.toString());
  return value;
}

function writeNative(value: unknown): string | undefined {
  return JSON.stringify(value, rawNumber) as string | undefined;
}

function writeLibrary(value: unknown): string | undefined {
  return loaded().writeLibrary(value);
}

// Asked once, at load, as for the reader.
function nativeWritesNumbers(): boolean {
  try {
    return writeNative([new LosslessNumber('1.0')]) === '[1.0]';
  } catch {
    return false;
  }
}

// Asked once, at load: the parse of five characters.
function nativeKeepsNumbers(): boolean {
  try {
    const probe = readNative('[1.0]') as unknown[];
    return isLosslessNumber(probe[0]) && probe[0].value === '1.0';
  } catch {
    return false;
  }
}

/**
 * The two readers behind `parseJson`, which give the same values, and the two writers behind
 * `stringifyJson`, which give the same text. The engine's own parser hands a reviver each number's
 * source text, and its writer takes raw number text, where the engine supports that (recent
 * Chromium): it reads an answer several times faster than the library's parser, which serves
 * everywhere else. The library is loaded only where it serves (`needsLibrary`): start-up waits
 * for it there.
 */
export const JsonReaders = {
  native: readNative,
  library: readLibrary,
  writeNative,
  writeLibrary,
  nativeKeepsNumbers: nativeKeepsNumbers(),
  nativeWritesNumbers: nativeWritesNumbers(),
  get needsLibrary(): boolean {
    return !this.nativeKeepsNumbers || !this.nativeWritesNumbers;
  },
  async loadLibrary(): Promise<void> {
    library ??= await import('./json_library');
  },
} as const;

/**
 * Parses JSON text; numbers arrive as `LosslessNumber`. A key written twice in one object takes
 * its last value, as other JSON readers do. Throws a SyntaxError on bad text.
 */
export function parseJson(text: string): unknown {
  return JsonReaders.nativeKeepsNumbers ? JsonReaders.native(text) : JsonReaders.library(text);
}

/** Compact JSON text; records are written through their `toJSON`, lossless numbers as written. */
export function stringifyJson(value: unknown): string {
  return (JsonReaders.nativeWritesNumbers ? writeNative(value) : writeLibrary(value)) ?? 'null';
}

export function isJsonNumber(value: unknown): value is number | LosslessNumber {
  return typeof value === 'number' || isLosslessNumber(value);
}

/** The written form of a JSON number ("1.0" stays "1.0"); undefined for anything else. */
export function jsonNumberText(value: unknown): string | undefined {
  if (isLosslessNumber(value)) return value.value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A plain JSON object with text keys: not null, not an array, not a number, not a class instance. */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

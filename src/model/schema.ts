import { isLosslessNumber } from 'lossless-json';
import { DateUtil } from '@/common/utils/date_util';
import { isJsonObject, jsonNumberText, stringifyJson } from './json';

/** A JSON object as our encoders write it: keys in the record's JSON order. */
export type JsonObject = Record<string, unknown>;

/**
 * How one field's value is read from JSON and written back. `decode` sees only present, non-null
 * values and throws a TypeError on anything of the wrong kind.
 */
export interface Codec<V> {
  decode(raw: unknown, where: string): V;
  encode(value: V): unknown;
  equals(a: V, b: V): boolean;
}

export type Presence = 'optional' | 'required' | 'defaulted';

/** One field of a record: its codec, whether decoding requires it, and a default when absent. */
export class Field<V, P extends Presence = 'optional'> {
  private constructor(
    readonly codec: Codec<V>,
    readonly presence: P,
    readonly fallback: (() => V) | undefined,
    /** false: the field has no JSON key, is never read from JSON and never written. */
    readonly keyed: boolean,
  ) {}

  static of<V>(codec: Codec<V>): Field<V> {
    return new Field(codec, 'optional', undefined, true);
  }

  /** A missing or null member fails the decode. */
  required(): Field<V, 'required'> {
    return new Field(this.codec, 'required', undefined, this.keyed);
  }

  /** A missing or null member (or an argument not given) gives `make()`; never absent. */
  orElse(make: () => V): Field<V, 'defaulted'> {
    return new Field(this.codec, 'defaulted', make, this.keyed);
  }

  /** Not part of the JSON form; every decoded record and every argument not given gets `make()`. */
  unkeyed(make: () => V): Field<V, 'defaulted'> {
    return new Field(this.codec, 'defaulted', make, false);
  }
}

export type Schema = Record<string, Field<unknown, Presence>>;

type ValueOf<F> = F extends Field<infer V, infer P> ? (P extends 'optional' ? V | undefined : V) : never;
type PresentOf<F> = F extends Field<infer V, Presence> ? V : never;

type RequiredKeys<S extends Schema> = {
  [K in keyof S]: S[K] extends Field<unknown, 'required'> ? K : never;
}[keyof S];

/** Read access to every field; absent optional fields are undefined. */
export type RecordValues<S extends Schema> = { readonly [K in keyof S]: ValueOf<S[K]> };

/** Constructor argument: fields required on decoding are required here too. */
export type RecordInit<S extends Schema> = { [K in RequiredKeys<S>]: PresentOf<S[K]> } & {
  [K in Exclude<keyof S, RequiredKeys<S>>]?: PresentOf<S[K]> | undefined;
};

/** Fields to replace; an undefined entry keeps the field (a copy cannot clear a field). */
export type RecordPatch<S extends Schema> = { [K in keyof S]?: PresentOf<S[K]> | undefined };

export interface RecordOptions<S extends Schema> {
  /** Order of the encoder's members when it differs from the declaration order. */
  jsonOrder?: readonly (keyof S & string)[];
  /** Fields that take part in equality and the hash, in the order compared; all by default. */
  equality?: readonly (keyof S & string)[];
}

export interface RecordMethods<S extends Schema> {
  /** Every keyed field, in JSON order, absent ones as null; nested records as their own JSON. */
  toJson(): JsonObject;
  /** For the JSON writers (`stringifyJson`, `JSON.stringify`). */
  toJSON(): JsonObject;
  /** Same record class and equal compared fields. */
  equals(other: unknown): boolean;
  hashCode(): number;
  copyWith(patch: RecordPatch<S>): this;
}

type InitArgs<S extends Schema> =
  Record<string, never> extends RecordInit<S> ? [init?: RecordInit<S>] : [init: RecordInit<S>];

export interface RecordClass<S extends Schema> {
  new (...args: InitArgs<S>): RecordMethods<S> & RecordValues<S>;
  readonly recordName: string;
  readonly schema: S;
  /** Decodes one JSON object; throws a TypeError on a member of the wrong kind. */
  fromJson<T>(this: new (init: RecordInit<S>) => T, json: unknown): T;
}

/** What the converter and nested fields need of a record class. */
export interface Decodable<R> {
  new (...args: never[]): R;
  readonly recordName: string;
  fromJson(json: unknown): unknown;
}

/** Decodes with the class's own decoder; the instanceof check keeps the result typed without a cast. */
export function decodeAs<R>(type: Decodable<R>, json: unknown): R {
  const value = type.fromJson(json);
  if (!(value instanceof type)) throw new TypeError(`${type.recordName}: decoder gave another type`);
  return value;
}

/** Arrays and plain objects are copied and frozen so that no caller can change a record in place. */
function frozen(value: unknown): unknown {
  if (Array.isArray(value)) return Object.freeze(value.map(frozen));
  if (isJsonObject(value)) {
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(value)) copy[key] = frozen(value[key]);
    return Object.freeze(copy);
  }
  return value;
}

function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/**
 * Builds the base class of one immutable record from its schema. The subclass adds nothing but
 * its name and, where a record needs it, a narrower `copyWith` or extra statics; it must not
 * declare instance fields (the instance is frozen by the base constructor).
 */
export function defineRecord<S extends Schema>(
  recordName: string,
  schema: S,
  options: RecordOptions<S> = {},
): RecordClass<S> {
  const names = Object.keys(schema);
  const jsonOrder = options.jsonOrder ?? names.filter((name) => schema[name].keyed);
  const equality = options.equality ?? names;

  class RecordImpl {
    static readonly recordName = recordName;
    static readonly schema = schema;
    readonly #values: Record<string, unknown> = {};

    constructor(init: Record<string, unknown> = {}) {
      for (const name of names) {
        const field = schema[name];
        let value = init[name];
        if (value === undefined && field.fallback !== undefined) value = field.fallback();
        if (value === undefined && field.presence === 'required') {
          throw new TypeError(`${recordName}.${name} is required`);
        }
        value = frozen(value);
        this.#values[name] = value;
        Object.defineProperty(this, name, { value, enumerable: true, writable: false });
      }
      Object.freeze(this);
    }

    static fromJson(json: unknown): RecordImpl {
      if (!isJsonObject(json))
        throw new TypeError(`${recordName}: expected a JSON object, got ${kindOf(json)}`);
      const init: Record<string, unknown> = {};
      for (const name of names) {
        const field = schema[name];
        if (!field.keyed) continue;
        const raw = Object.hasOwn(json, name) ? json[name] : undefined;
        if (raw === undefined || raw === null) {
          if (field.presence === 'required') {
            throw new TypeError(`${recordName}.${name}: required, got ${raw === null ? 'null' : 'nothing'}`);
          }
          continue;
        }
        init[name] = field.codec.decode(raw, `${recordName}.${name}`);
      }
      return new this(init);
    }

    toJson(): JsonObject {
      const out: JsonObject = {};
      for (const name of jsonOrder) {
        const value = this.#values[name];
        out[name] = value === undefined ? null : schema[name].codec.encode(value);
      }
      return out;
    }

    toJSON(): JsonObject {
      return this.toJson();
    }

    equals(other: unknown): boolean {
      if (this === other) return true;
      if (!(other instanceof RecordImpl) || other.constructor !== this.constructor) return false;
      for (const name of equality) {
        const a = this.#values[name];
        const b = other.#values[name];
        if (a === undefined || b === undefined) {
          if (a !== b) return false;
        } else if (!schema[name].codec.equals(a, b)) {
          return false;
        }
      }
      return true;
    }

    hashCode(): number {
      const parts = equality.map((name) => {
        const value = this.#values[name];
        return value === undefined ? null : schema[name].codec.encode(value);
      });
      return hashText(`${recordName}:${stringifyJson(parts)}`);
    }

    copyWith(patch: Record<string, unknown>): this {
      const next: Record<string, unknown> = { ...this.#values };
      for (const name of names) {
        if (patch[name] !== undefined) next[name] = patch[name];
      }
      const Ctor = this.constructor as new (init: Record<string, unknown>) => this;
      return new Ctor(next);
    }
  }

  return RecordImpl as unknown as RecordClass<S>;
}

export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (isLosslessNumber(value)) return `the number ${value.value}`;
  if (typeof value === 'number') return `the number ${value}`;
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a truth value';
  if (typeof value === 'object') return 'an object';
  return typeof value;
}

function wrongKind(where: string, expected: string, raw: unknown): TypeError {
  return new TypeError(`${where}: expected ${expected}, got ${kindOf(raw)}`);
}

const integerText = /^-?\d+$/;

/** Strict readers of JSON values, shared by the codecs and the envelope decoders. */
export class JsonRead {
  static text(raw: unknown, where: string): string {
    if (typeof raw !== 'string') throw wrongKind(where, 'a text', raw);
    return raw;
  }

  /** A number written without fraction or exponent that fits a safe JS integer. */
  static int(raw: unknown, where: string): number {
    const text = jsonNumberText(raw);
    if (text === undefined) throw wrongKind(where, 'an integer', raw);
    const value = Number(text);
    const integral = isLosslessNumber(raw) ? integerText.test(text) : Number.isInteger(value);
    if (!integral || !Number.isSafeInteger(value)) throw wrongKind(where, 'an integer', raw);
    return value;
  }

  /** A number of either kind, as a JS number. */
  static real(raw: unknown, where: string): number {
    const text = jsonNumberText(raw);
    const value = text === undefined ? NaN : Number(text);
    if (!Number.isFinite(value)) throw wrongKind(where, 'a number', raw);
    return value;
  }

  static object(raw: unknown, where: string): Record<string, unknown> {
    if (!isJsonObject(raw)) throw wrongKind(where, 'a JSON object', raw);
    return raw;
  }

  static array(raw: unknown, where: string): readonly unknown[] {
    if (!Array.isArray(raw)) throw wrongKind(where, 'a JSON array', raw);
    return raw;
  }
}

function same<V>(a: V, b: V): boolean {
  return a === b;
}

function identity<V>(value: V): V {
  return value;
}

/**
 * Equality of values held without a codec: records by their own `equals`, dates by time, numbers
 * by value whatever their written form, lists and maps deep.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (hasEquals(a)) return a.equals(b);
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  const an = jsonNumberText(a);
  const bn = jsonNumberText(b);
  if (an !== undefined || bn !== undefined)
    return an !== undefined && bn !== undefined && Number(an) === Number(bn);
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => valueEquals(x, b[i]))
    );
  }
  if (isJsonObject(a) && isJsonObject(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((k) => Object.hasOwn(b, k) && valueEquals(a[k], b[k]))
    );
  }
  return false;
}

function hasEquals(value: unknown): value is { equals(other: unknown): boolean } {
  return (
    typeof value === 'object' && value !== null && 'equals' in value && typeof value.equals === 'function'
  );
}

function hasToJson(value: unknown): value is { toJson(): unknown } {
  return (
    typeof value === 'object' && value !== null && 'toJson' in value && typeof value.toJson === 'function'
  );
}

/** JSON form of a value held without a codec: records by their own `toJson`, lists element by element. */
export function encodeValue(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (hasToJson(value)) return value.toJson();
  if (Array.isArray(value)) return value.map(encodeValue);
  return value;
}

const textCodec: Codec<string> = { decode: JsonRead.text, encode: identity, equals: same };
const intCodec: Codec<number> = { decode: JsonRead.int, encode: identity, equals: same };
const realCodec: Codec<number> = { decode: JsonRead.real, encode: identity, equals: same };

function dateCodec(
  read: (t: string) => Date | undefined,
  write: (d: Date) => string | undefined,
): Codec<Date> {
  return {
    decode(raw, where) {
      const text = JsonRead.text(raw, where);
      let date: Date | undefined;
      try {
        date = read(text);
      } catch (error) {
        // One error kind for every decode failure, so callers need not know the date parser.
        throw new TypeError(`${where}: not a date-time: ${text}`, { cause: error });
      }
      if (date === undefined) throw new TypeError(`${where}: not a date-time: ${text}`);
      return date;
    },
    encode: (value) => write(value) ?? null,
    equals: (a, b) => a.getTime() === b.getTime(),
  };
}

/** Field kinds of the records; each accepts only its JSON kind. */
export class F {
  static text(): Field<string> {
    return Field.of(textCodec);
  }

  /** 64-bit signed integer held as a safe JS integer; 1.0 and 1e3 are refused. */
  static int(): Field<number> {
    return Field.of(intCodec);
  }

  /** A real from a number of either kind. */
  static real(): Field<number> {
    return Field.of(realCodec);
  }

  /** A real that the back end sends as an integral number; a fraction is refused. */
  static realFromInt(): Field<number> {
    return Field.of(intCodec);
  }

  /** Local date-time text such as 2022-04-06 13:05:09. */
  static dateTime(): Field<Date> {
    return Field.of(dateCodec(DateUtil.dateTimeFromyyyyMMddHHmmss, DateUtil.dateTimeToyyyyMMddHHmmss));
  }

  /** ISO date-time whose part from the first "+" is dropped; written with its zone offset. */
  static zonedDateTime(): Field<Date> {
    return Field.of(dateCodec(DateUtil.dateTimeFromUtvyyyyMMddHHmmss, DateUtil.dateTimeToUtcyyyyMMddHHmmss));
  }

  static record<R extends { toJson(): JsonObject; equals(other: unknown): boolean }>(
    type: Decodable<R>,
  ): Field<R> {
    return Field.of(F.recordCodec(type));
  }

  /** A list whose elements must be non-null and of the element codec's kind. */
  static list<E>(element: Codec<E>): Field<readonly E[]> {
    return Field.of(F.listCodec(element));
  }

  /** A list whose elements are taken over as they are. */
  static rawList(): Field<readonly unknown[]> {
    return Field.of<readonly unknown[]>({
      decode: JsonRead.array,
      encode: identity,
      equals: valueEquals,
    });
  }

  /** A field with a codec of its own. */
  static custom<V>(codec: Codec<V>): Field<V> {
    return Field.of(codec);
  }

  static readonly textCodec = textCodec;

  static recordCodec<R extends { toJson(): JsonObject; equals(other: unknown): boolean }>(
    type: Decodable<R>,
  ): Codec<R> {
    return {
      decode: (raw, where) => {
        JsonRead.object(raw, where);
        return decodeAs(type, raw);
      },
      encode: (value) => value.toJson(),
      equals: (a, b) => a.equals(b),
    };
  }

  static listCodec<E>(element: Codec<E>): Codec<readonly E[]> {
    return {
      decode: (raw, where) =>
        JsonRead.array(raw, where).map((item, i) => {
          if (item === null || item === undefined)
            throw new TypeError(`${where}[${i}]: expected a value, got null`);
          return element.decode(item, `${where}[${i}]`);
        }),
      encode: (value) => value.map((item) => element.encode(item)),
      equals: (a, b) => a.length === b.length && a.every((item, i) => element.equals(item, b[i])),
    };
  }
}

/*
 * Turns untyped JSON into a checked, read-only configuration, writes it back and compares two of
 * them. `prodValues` supplies the built-in JSON form, `fromJson` checks each field before it
 * constructs anything, and `toJson` reverses it. An absent `env` is null in JSON and undefined in
 * the object. The configuration in force is a module variable that stays undefined until
 * `setAppConfig` is called.
 */
import { Settings } from './settings';

/**
 * null and arrays also have type `object`, so both are excluded by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An empty text passes, which matters because a base URL setting may be empty; a missing key reads
 * as undefined and throws.
 */
function requireText(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`AppConfig.${key} must be a text`);
  return value;
}

/**
 * Refuses numeric texts such as '20', fractions such as 20.5, NaN and the infinities. Only the
 * kind is checked, not the range.
 */
function requireInt(map: Record<string, unknown>, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`AppConfig.${key} must be an integer`);
  }
  return value;
}

export interface AppConfigJson {
  env: string | null;
  debug: boolean;
  preApiUrl: string;
  preResUrl: string;
  connectTimeout: number;
  receiveTimeout: number;
  sendTimeout: number;
  pageSize: number;
}

/** Run-time configuration of the back-end connection; built once at start-up. */
export class AppConfig {
  /**
   * The arguments are positional, and neighbours share types: swapping two URLs or two time-outs
   * still compiles, so keep this order in step with `fromJson`.
   */
  constructor(
    readonly env: string | undefined,
    readonly debug: boolean,
    readonly preApiUrl: string,
    readonly preResUrl: string,
    readonly connectTimeout: number,
    readonly receiveTimeout: number,
    readonly sendTimeout: number,
    readonly pageSize: number,
  ) {}

  /** The production values; the two base URLs are settings. */
  static prodValues(): AppConfigJson {
    return {
      env: 'prod',
      debug: false,
      preApiUrl: Settings.apiBaseUrl,
      preResUrl: Settings.resBaseUrl,
      connectTimeout: 5000,
      receiveTimeout: 3000,
      sendTimeout: 3000,
      pageSize: 20,
    };
  }

  /** Throws when a required key is missing or of the wrong kind. */
  static fromJson(json: unknown): AppConfig {
    if (!isRecord(json)) throw new TypeError('AppConfig must be a JSON object');
    const env = json.env;
    if (env !== undefined && env !== null && typeof env !== 'string') {
      throw new TypeError('AppConfig.env must be a text or null');
    }
    if (typeof json.debug !== 'boolean') throw new TypeError('AppConfig.debug must be a truth value');
    // `env ?? undefined` folds null into undefined, leaving one form of absence inside the object.
    return new AppConfig(
      env ?? undefined,
      json.debug,
      requireText(json, 'preApiUrl'),
      requireText(json, 'preResUrl'),
      requireInt(json, 'connectTimeout'),
      requireInt(json, 'receiveTimeout'),
      requireInt(json, 'sendTimeout'),
      requireInt(json, 'pageSize'),
    );
  }

  toJson(): AppConfigJson {
    // null rather than undefined for `env`, since `JSON.stringify` would drop an undefined key.
    // The literal's order is the order of the keys in the output.
    return {
      env: this.env ?? null,
      debug: this.debug,
      preApiUrl: this.preApiUrl,
      preResUrl: this.preResUrl,
      connectTimeout: this.connectTimeout,
      receiveTimeout: this.receiveTimeout,
      sendTimeout: this.sendTimeout,
      pageSize: this.pageSize,
    };
  }

  /** An absent `env` equals the empty text. */
  equals(other: AppConfig): boolean {
    // Compares field by field, so a new field must be added here too or differences in it go
    // unnoticed.
    return (
      (this.env ?? '') === (other.env ?? '') &&
      this.debug === other.debug &&
      this.preApiUrl === other.preApiUrl &&
      this.preResUrl === other.preResUrl &&
      this.connectTimeout === other.connectTimeout &&
      this.receiveTimeout === other.receiveTimeout &&
      this.sendTimeout === other.sendTimeout &&
      this.pageSize === other.pageSize
    );
  }
}

/** Set once by start-up before the first request; readers without it use their own fallbacks. */
export let appConfig: AppConfig | undefined;

/**
 * An imported binding cannot be assigned from another module, so writers go through this function;
 * importers of `appConfig` see the new value at once.
 */
export function setAppConfig(config: AppConfig): void {
  appConfig = config;
}

/*
 * Carries four optional texts, frozen once built, and encodes them in a fixed key order with null
 * for an absent one.
 */
import type { JsonObject } from '../schema';

/** The device description sent with a feedback entry; only ever encoded. */
export class DeviceEnv {
  readonly platform: string | undefined;
  readonly version: string | undefined;
  readonly appName: string | undefined;
  /** JSON text of the device information map. */
  readonly device: string | undefined;

  constructor(init: { platform?: string; version?: string; appName?: string; device?: string } = {}) {
    this.platform = init.platform;
    this.version = init.version;
    this.appName = init.appName;
    this.device = init.device;
    // Makes the readonly fields hold at run time too, so the four assignments have to come before
    // it.
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return {
      platform: this.platform ?? null,
      version: this.version ?? null,
      appName: this.appName ?? null,
      device: this.device ?? null,
    };
  }

  /**
   * JSON.stringify calls a method of this name, so an instance nested in a larger value keeps its
   * null keys.
   */
  toJSON(): JsonObject {
    return this.toJson();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DeviceEnv &&
      this.platform === other.platform &&
      this.version === other.version &&
      this.appName === other.appName &&
      this.device === other.device
    );
  }
}

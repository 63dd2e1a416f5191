import { v4 } from 'uuid';

export class UuidUtil {
  /** A random version-4 UUID in its standard text form. */
  static getUuid(): string {
    return v4();
  }
}

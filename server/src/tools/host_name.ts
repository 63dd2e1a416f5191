import { isIP } from 'node:net';

export class HostName {
  /**
   * A DNS name (labels of letters, digits and inner hyphens, 253 characters at most) or an IP address,
   * lower-cased and without a trailing dot; null for anything else. Answers come from sample data, so
   * the text never reaches a resolver, a socket or a shell either way.
   */
  static normalise(text: string): string | null {
    const host = text.trim().toLowerCase().replace(/\.$/, '');
    if (isIP(host) !== 0) return host;
    if (host.length === 0 || host.length > 253) return null;
    const label = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;
    return host.split('.').every((l) => label.test(l)) ? host : null;
  }
}

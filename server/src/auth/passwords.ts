import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

const params = { N: 16384, r: 8, p: 1, keyLength: 64 };

function derive(password: string, salt: Buffer, keyLength: number, opts: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, keyLength, opts, (err, key) => (err ? reject(err) : resolve(key))),
  );
}

/** scrypt hashes stored as scrypt$N$r$p$salt$key (hex), so the cost can change without breaking old rows. */
export class Passwords {
  static async hash(password: string): Promise<string> {
    const salt = randomBytes(16);
    const key = await derive(password, salt, params.keyLength, { N: params.N, r: params.r, p: params.p });
    return `scrypt$${params.N}$${params.r}$${params.p}$${salt.toString('hex')}$${key.toString('hex')}`;
  }

  static async verify(password: string, stored: string | null): Promise<boolean> {
    // Without a stored hash (unknown account, WeChat-only account) a dummy hash keeps the timing alike.
    const parts = (
      stored ?? `scrypt$${params.N}$${params.r}$${params.p}$${'0'.repeat(32)}$${'0'.repeat(128)}`
    ).split('$');
    if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
    const [, n, r, p, saltHex, keyHex] = parts;
    const expected = Buffer.from(keyHex, 'hex');
    const key = await derive(password, Buffer.from(saltHex, 'hex'), expected.length, {
      N: Number(n),
      r: Number(r),
      p: Number(p),
    });
    return stored !== null && timingSafeEqual(key, expected);
  }
}

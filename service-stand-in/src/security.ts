// Tokens, codes and password hashes. Tokens are kept only as SHA-256 digests, and every
// comparison of a secret runs in constant time.
import {
  createHash,
  randomBytes,
  randomInt,
  scrypt,
  scryptSync,
  timingSafeEqual,
  type ScryptOptions,
} from 'node:crypto';

export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export function digest(secret: string): Buffer {
  return createHash('sha256').update(secret, 'utf8').digest();
}

/** Map key of a token: its digest in hex, so the token itself is never stored. */
export function tokenKey(token: string): string {
  return digest(token).toString('hex');
}

/** Constant-time equality of two texts of any length (compares their digests). */
export function safeEqual(a: string, b: string): boolean {
  return timingSafeEqual(digest(a), digest(b));
}

export function sameDigest(a: Buffer, b: Buffer): boolean {
  return a.length === b.length && timingSafeEqual(a, b);
}

export function sixDigitCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

const keyLength = 64;

function scryptAsync(password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, keyLength, options, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

function params(cost: number): ScryptOptions {
  return { N: cost, r: 8, p: 1, maxmem: 256 * cost * 8 + 1024 * 1024 };
}

/** Stored form: "scrypt$N$salt$key", salt and key in base64url. */
export class PasswordHasher {
  constructor(private readonly cost: number) {}

  async hash(password: string): Promise<string> {
    const salt = randomBytes(16);
    const key = await scryptAsync(password, salt, params(this.cost));
    return this.format(salt, key);
  }

  hashSync(password: string): string {
    const salt = randomBytes(16);
    return this.format(salt, scryptSync(password, salt, keyLength, params(this.cost)));
  }

  /** Checks a password; with no stored hash it still spends the same work, then says no. */
  async verify(password: string, stored: string | null): Promise<boolean> {
    const parts = stored?.split('$');
    if (!parts || parts.length !== 4 || parts[0] !== 'scrypt') {
      await scryptAsync(password, Buffer.alloc(16), params(this.cost));
      return false;
    }
    const cost = Number(parts[1]);
    const key = await scryptAsync(password, Buffer.from(parts[2], 'base64url'), params(cost));
    return sameDigest(key, Buffer.from(parts[3], 'base64url'));
  }

  private format(salt: Buffer, key: Buffer): string {
    return `scrypt$${this.cost}$${salt.toString('base64url')}$${key.toString('base64url')}`;
  }
}

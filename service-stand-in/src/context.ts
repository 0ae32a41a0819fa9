// What every group of endpoints shares: the data, the settings, the clock and the checks of
// who is calling.
import type { FastifyRequest } from 'fastify';

import { ServiceError, unauthorized } from './errors';
import type { RuntimeSettings, StandInMode } from './options';
import { PasswordHasher, digest, sameDigest, tokenKey } from './security';
import { Store, type DeviceRecord, type SessionRecord, type UserRecord } from './store';

/** Sliding-window counters: key → times of the counted events. */
export class RateLimiter {
  private readonly hits = new Map<string, number[]>();

  constructor(private readonly now: () => number) {}

  /** Milliseconds until one more event is allowed; 0 when it is allowed now. */
  wait(key: string, allowed: number, windowMs: number): number {
    const since = this.now() - windowMs;
    const times = (this.hits.get(key) ?? []).filter((t) => t > since);
    this.hits.set(key, times);
    return times.length < allowed ? 0 : times[times.length - allowed] - since;
  }

  count(key: string): void {
    const times = this.hits.get(key) ?? [];
    times.push(this.now());
    this.hits.set(key, times);
  }

  clear(key: string): void {
    this.hits.delete(key);
  }
}

export interface Caller {
  user: UserRecord | null;
  /** The login the bearer token belongs to. */
  loginId: string | null;
}

export class Context {
  readonly store: Store;
  readonly limiter: RateLimiter;
  readonly hasher: PasswordHasher;

  constructor(
    readonly mode: StandInMode,
    readonly settings: RuntimeSettings,
    readonly now: () => number,
    readonly log: (line: string) => void,
    readonly acceptTestGoogleTokens: boolean,
    passwordHashCost: number,
  ) {
    this.store = new Store(now);
    this.limiter = new RateLimiter(now);
    this.hasher = new PasswordHasher(passwordHashCost);
  }

  tokenLifetimes(): { access: number; refresh: number } {
    return { access: this.settings.accessTokenTtlMs, refresh: this.settings.refreshTokenTtlMs };
  }

  /**
   * The account named by the bearer token. No "Authorization" header: nobody. A header that
   * does not carry a live access token: 401, which makes the client refresh or end the session.
   */
  caller(request: FastifyRequest): Caller {
    const header = request.headers.authorization;
    if (header === undefined) return { user: null, loginId: null };
    const match = /^Bearer ([A-Za-z0-9_-]{1,512})$/.exec(header);
    const record = match ? this.store.tokens.get(tokenKey(match[1])) : undefined;
    if (!record || record.kind !== 'access') {
      throw unauthorized('invalid_token', 'Invalid access token');
    }
    if (record.expiresAt <= this.now()) {
      throw unauthorized('token_expired', 'Access token has expired');
    }
    const user = this.store.users.get(record.userId);
    if (!user) throw unauthorized('invalid_token', 'Invalid access token');
    return { user, loginId: record.loginId };
  }

  requireUser(request: FastifyRequest): { user: UserRecord; loginId: string } {
    const { user, loginId } = this.caller(request);
    if (!user || !loginId) throw unauthorized('unauthorized', 'Authentication required');
    return { user, loginId };
  }

  /** A guest device proven by its device token; 401 for a missing or wrong token. */
  device(deviceId: string, deviceToken: unknown): DeviceRecord {
    if (typeof deviceToken !== 'string' || deviceToken === '') {
      throw unauthorized('invalid_device_token', 'A device token is required');
    }
    const device = this.store.devices.get(deviceId);
    const given = digest(deviceToken);
    const expected = device ? Buffer.from(device.tokenKey, 'hex') : Buffer.alloc(given.length);
    if (!sameDigest(given, expected) || !device) {
      throw unauthorized('invalid_device_token', 'Invalid device token');
    }
    return device;
  }

  /**
   * A conversation the caller may read, rename or delete. An account's conversation needs that
   * account's token. A guest's conversation is reached by its identifier alone: the client
   * reads, renames and deletes those without sending any device credentials, and the
   * identifier is a random UUID known only to the device that started it.
   */
  sessionFor(request: FastifyRequest, sessionId: string): SessionRecord {
    const { user } = this.caller(request);
    const session = this.store.sessions.get(sessionId);
    if (!session || (session.userId !== null && session.userId !== user?.id)) {
      throw new ServiceError(404, 'session_not_found', 'Conversation not found');
    }
    return session;
  }

  info(line: string): void {
    this.log(`[stand-in] ${line}`);
  }
}

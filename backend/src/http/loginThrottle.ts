/**
 * Back-off after repeated failed logins, counted per account on one client address, and per client
 * address over all accounts. Once a key has failed its limit within `windowMs`, it is refused for
 * `baseDelayMs`, doubling with every further failure up to `maxDelayMs`; once the block has run out a
 * right password goes through and clears its account's count on that client. Guessing at an account
 * from elsewhere never locks its owner out.
 */
export interface LoginThrottleSettings {
  maxFailuresPerAccount: number;
  maxFailuresPerAddress: number;
  windowMs: number;
  baseDelayMs: number;
  maxDelayMs: number;
}

export const DEFAULT_LOGIN_THROTTLE: LoginThrottleSettings = {
  maxFailuresPerAccount: 10,
  maxFailuresPerAddress: 50,
  windowMs: 15 * 60_000,
  baseDelayMs: 30_000,
  maxDelayMs: 15 * 60_000,
};

interface FailureRecord {
  count: number;
  firstAt: number;
  blockedUntil: number;
}

export class LoginThrottle {
  private readonly failures = new Map<string, FailureRecord>();

  constructor(
    private readonly settings: LoginThrottleSettings = DEFAULT_LOGIN_THROTTLE,
    private readonly now: () => number = Date.now,
  ) {}

  /** Milliseconds until the next try may be made, 0 when it may be made now. */
  retryAfterMs(account: string, address: string): number {
    const at = this.now();
    return Math.max(
      0,
      ...this.keys(account, address).map(([key]) => (this.live(key, at)?.blockedUntil ?? 0) - at),
    );
  }

  recordFailure(account: string, address: string): void {
    const at = this.now();
    for (const [key, limit] of this.keys(account, address)) {
      const record = this.live(key, at) ?? { count: 0, firstAt: at, blockedUntil: 0 };
      record.count += 1;
      if (record.count >= limit) {
        const delay = this.settings.baseDelayMs * 2 ** (record.count - limit);
        record.blockedUntil = at + Math.min(delay, this.settings.maxDelayMs);
      }
      this.failures.set(key, record);
    }
  }

  recordSuccess(account: string, address: string): void {
    this.failures.delete(accountKey(account, address));
  }

  private keys(account: string, address: string): [string, number][] {
    return [
      [accountKey(account, address), this.settings.maxFailuresPerAccount],
      [`address:${address}`, this.settings.maxFailuresPerAddress],
    ];
  }

  /** The record of a key, unless its window and its block have both run out. */
  private live(key: string, at: number): FailureRecord | undefined {
    const record = this.failures.get(key);
    if (record && at - record.firstAt > this.settings.windowMs && at >= record.blockedUntil) {
      this.failures.delete(key);
      return undefined;
    }
    return record;
  }
}

const accountKey = (account: string, address: string) =>
  `account:${account.trim().toLowerCase()}@${address}`;

import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

/** Wire values of the code request and code check answers. */
export const RequestStates = {
  Success: 'success',
  Failed: 'failed',
  AlreadyVerified: 'alreadyVerified',
  LockedOut: 'lockedOut',
  InCooldown: 'inCooldown',
  AlreadyExists: 'alreadyExists',
} as const;

export const CheckStates = {
  Valid: 'valid',
  Invalid: 'invalid',
  NotExists: 'notExists',
  Expired: 'expired',
  LockedOut: 'lockedOut',
} as const;

export interface VerificationAnswer {
  state: string;
  cooldownUntil?: string;
  expiresAt?: string;
}

export interface CodeTimings {
  codeLifetimeMs: number;
  cooldownMs: number;
  maxAttempts: number;
  lockoutMs: number;
  tokenLifetimeMs: number;
}

export const DEFAULT_CODE_TIMINGS: CodeTimings = {
  codeLifetimeMs: 10 * 60_000,
  cooldownMs: 60_000,
  maxAttempts: 5,
  lockoutMs: 15 * 60_000,
  tokenLifetimeMs: 30 * 60_000,
};

interface PendingCode {
  code: string;
  expiresAt: number;
  cooldownUntil: number;
  attempts: number;
  lockedUntil: number;
}

interface Token {
  userId: string;
  expiresAt: number;
}

const iso = (time: number) => new Date(time).toISOString();

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** One-use tokens of one kind (password reset, e-mail confirmation), each bound to a user. */
class TokenBook {
  private readonly tokens = new Map<string, Token>();

  constructor(
    private readonly lifetimeMs: number,
    private readonly now: () => number,
  ) {}

  issue(userId: string): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, { userId, expiresAt: this.now() + this.lifetimeMs });
    return token;
  }

  /** True once for a live token of that user; the token is spent either way. */
  redeem(userId: string, token: string): boolean {
    const held = this.tokens.get(token);
    if (!held || held.userId !== userId) return false;
    this.tokens.delete(token);
    return held.expiresAt > this.now();
  }
}

/**
 * The 4-digit e-mail codes with their cooldown, expiry and lock-out, and the tokens that prove a
 * checked code or a mailed link.
 */
export class EmailCodeBook {
  private readonly pending = new Map<string, PendingCode>();
  readonly resetTokens: TokenBook;
  readonly confirmationTokens: TokenBook;

  constructor(
    private readonly timings: CodeTimings = DEFAULT_CODE_TIMINGS,
    private readonly now: () => number = Date.now,
  ) {
    this.resetTokens = new TokenBook(timings.tokenLifetimeMs, now);
    this.confirmationTokens = new TokenBook(timings.tokenLifetimeMs, now);
  }

  /** A new code for the address, unless a cooldown or lock-out holds it back. */
  request(address: string): { answer: VerificationAnswer; code?: string } {
    const key = address.trim().toLowerCase();
    const now = this.now();
    const held = this.pending.get(key);
    if (held && held.lockedUntil > now) {
      return { answer: { state: RequestStates.LockedOut, cooldownUntil: iso(held.lockedUntil) } };
    }
    if (held && held.cooldownUntil > now) {
      return {
        answer: {
          state: RequestStates.InCooldown,
          cooldownUntil: iso(held.cooldownUntil),
          expiresAt: iso(held.expiresAt),
        },
      };
    }
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    const next: PendingCode = {
      code,
      expiresAt: now + this.timings.codeLifetimeMs,
      cooldownUntil: now + this.timings.cooldownMs,
      attempts: 0,
      lockedUntil: 0,
    };
    this.pending.set(key, next);
    return {
      answer: {
        state: RequestStates.Success,
        cooldownUntil: iso(next.cooldownUntil),
        expiresAt: iso(next.expiresAt),
      },
      code,
    };
  }

  /** Checks a typed code; a valid one is used up. */
  check(address: string, token: string): VerificationAnswer {
    const key = address.trim().toLowerCase();
    const now = this.now();
    const held = this.pending.get(key);
    if (!held) return { state: CheckStates.NotExists };
    if (held.lockedUntil > now) return { state: CheckStates.LockedOut };
    if (held.expiresAt <= now)
      return { state: CheckStates.Expired, expiresAt: iso(held.expiresAt) };
    if (!sameText(held.code, token)) {
      held.attempts += 1;
      if (held.attempts >= this.timings.maxAttempts) {
        held.lockedUntil = now + this.timings.lockoutMs;
        return { state: CheckStates.LockedOut };
      }
      return { state: CheckStates.Invalid, expiresAt: iso(held.expiresAt) };
    }
    this.pending.delete(key);
    return { state: CheckStates.Valid };
  }
}

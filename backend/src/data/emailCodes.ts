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
  /** Wrong guesses at one address, over all its codes, within `attemptWindowMs`, that lock it out. */
  maxAttempts: number;
  attemptWindowMs: number;
  lockoutMs: number;
  tokenLifetimeMs: number;
}

export const DEFAULT_CODE_TIMINGS: CodeTimings = {
  codeLifetimeMs: 10 * 60_000,
  cooldownMs: 60_000,
  maxAttempts: 5,
  attemptWindowMs: 60 * 60_000,
  lockoutMs: 15 * 60_000,
  tokenLifetimeMs: 30 * 60_000,
};

interface PendingCode {
  code: string;
  expiresAt: number;
  cooldownUntil: number;
}

/** The wrong guesses at one address; they outlive its codes, so a new code does not clear them. */
interface GuessRecord {
  wrongAt: number[];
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
 * One-use tokens of a mailed address-change link, each bound to a user and the new address, so that
 * only a link sent to that address moves the account there. A newer request voids the older ones.
 */
class AddressChangeBook {
  private readonly tokens = new Map<string, Token & { address: string }>();

  constructor(
    private readonly lifetimeMs: number,
    private readonly now: () => number,
  ) {}

  issue(userId: string, address: string): string {
    for (const [token, held] of this.tokens) if (held.userId === userId) this.tokens.delete(token);
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, { userId, address, expiresAt: this.now() + this.lifetimeMs });
    return token;
  }

  /** The new address of a live token of that user, once; the token is spent either way. */
  redeem(userId: string, token: string): string | undefined {
    const held = this.tokens.get(token);
    if (!held || held.userId !== userId) return undefined;
    this.tokens.delete(token);
    return held.expiresAt > this.now() ? held.address : undefined;
  }
}

/**
 * The 4-digit e-mail codes with their cooldown, expiry and lock-out, and the tokens that prove a
 * checked code or a mailed link.
 */
export class EmailCodeBook {
  private readonly pending = new Map<string, PendingCode>();
  private readonly guesses = new Map<string, GuessRecord>();
  readonly resetTokens: TokenBook;
  readonly confirmationTokens: TokenBook;
  readonly addressChanges: AddressChangeBook;

  private readonly timings: CodeTimings;

  constructor(
    timings: Partial<CodeTimings> = {},
    private readonly now: () => number = Date.now,
  ) {
    this.timings = { ...DEFAULT_CODE_TIMINGS, ...timings };
    this.resetTokens = new TokenBook(this.timings.tokenLifetimeMs, now);
    this.confirmationTokens = new TokenBook(this.timings.tokenLifetimeMs, now);
    this.addressChanges = new AddressChangeBook(this.timings.tokenLifetimeMs, now);
  }

  /** A new code for the address, unless a cooldown or lock-out holds it back. */
  request(address: string): { answer: VerificationAnswer; code?: string } {
    const key = address.trim().toLowerCase();
    const now = this.now();
    const lockedUntil = this.lockedUntil(key, now);
    if (lockedUntil > now) {
      return { answer: { state: RequestStates.LockedOut, cooldownUntil: iso(lockedUntil) } };
    }
    const held = this.pending.get(key);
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
    if (this.lockedUntil(key, now) > now) return { state: CheckStates.LockedOut };
    if (held.expiresAt <= now)
      return { state: CheckStates.Expired, expiresAt: iso(held.expiresAt) };
    if (!sameText(held.code, token)) {
      if (this.recordWrongGuess(key, now)) return { state: CheckStates.LockedOut };
      return { state: CheckStates.Invalid, expiresAt: iso(held.expiresAt) };
    }
    this.pending.delete(key);
    this.guesses.delete(key);
    return { state: CheckStates.Valid };
  }

  private lockedUntil(key: string, now: number): number {
    const record = this.guesses.get(key);
    if (record && record.lockedUntil <= now && record.lockedUntil !== 0) {
      // A served lock-out starts the count afresh.
      this.guesses.delete(key);
      return 0;
    }
    return record?.lockedUntil ?? 0;
  }

  /** Counts a wrong guess; true when it locks the address out. */
  private recordWrongGuess(key: string, now: number): boolean {
    const { maxAttempts, attemptWindowMs, lockoutMs } = this.timings;
    const record = this.guesses.get(key) ?? { wrongAt: [], lockedUntil: 0 };
    record.wrongAt = [...record.wrongAt.filter((at) => now - at < attemptWindowMs), now];
    if (record.wrongAt.length >= maxAttempts) record.lockedUntil = now + lockoutMs;
    this.guesses.set(key, record);
    return record.lockedUntil > now;
  }
}

import { Logger } from '../framework/Logger';

/** What the back-end may tune about paid actions; every field a number. */
export interface PriceTable {
  /** Coins per started block of `messageMaxLength` characters of a chat text. */
  messagePrice: number;
  imageMessagePrice: number;
  /** Characters in one priced block of chat text. */
  messageMaxLength: number;
  winkPrice: number;
  iceBreakerPrice: number;
  unlockLikePrice: number;
  unlockVisitPrice: number;
  /** Hours; may have a fraction. */
  turboRocketDuration: number;
  turboRocketPrice: number;
  changeLocationPrice: number;
  purchaseSwipesPrice: number;
  purchaseSwipesAmount: number;
  confirmEmailBonus: number;
  dialogDeactivateAfterDays: number;
  dialogReactivationDurationDays: number;
  dialogRenewalMessageCost: number;
  dailyFreeSwipesCount: number;
  dailyFreeSwipesUndoCount: number;
  dailyLoginBonusStreak: number;
  appWebPaymentsUnlockAmount: number;
}

export const defaultPriceTable: Readonly<PriceTable> = Object.freeze({
  messagePrice: 10,
  imageMessagePrice: 35,
  messageMaxLength: 100,
  winkPrice: 6,
  iceBreakerPrice: 7,
  unlockLikePrice: 5,
  unlockVisitPrice: 5,
  turboRocketDuration: 1,
  turboRocketPrice: 50,
  changeLocationPrice: 50,
  purchaseSwipesPrice: 50,
  purchaseSwipesAmount: 40,
  confirmEmailBonus: 20,
  dialogDeactivateAfterDays: 0,
  dialogReactivationDurationDays: 0,
  dialogRenewalMessageCost: 5,
  dailyFreeSwipesCount: 20,
  dailyFreeSwipesUndoCount: 1,
  dailyLoginBonusStreak: 7,
  appWebPaymentsUnlockAmount: 2,
});

const PRICE_FIELDS = Object.keys(defaultPriceTable) as (keyof PriceTable)[];

/** The least value each field may hold; a priced block needs at least one character. */
const minimumOf = (field: keyof PriceTable) => (field === 'messageMaxLength' ? 1 : 0);

const isUsable = (field: keyof PriceTable, value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= minimumOf(field);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The back-end's table, put in force as it comes, except that a field that is missing or holds no usable
 * number (not a finite number, below 0, or a block length below 1) keeps its default: such a value would
 * make prices NaN or infinite and corrupt the coin balance.
 */
export function sanitizePriceTable(table: Record<string, unknown>): PriceTable {
  const prices: PriceTable = { ...defaultPriceTable };
  const rejected: string[] = [];
  for (const field of PRICE_FIELDS) {
    const value = table[field];
    if (isUsable(field, value)) {
      prices[field] = value;
    } else {
      rejected.push(field);
    }
  }
  if (rejected.length > 0) {
    Logger.warn('[Core]', 'PriceConfig', 'Kept the default for unusable prices', rejected);
  }
  return { ...table, ...prices };
}

/** Web payment providers: the values of a payment method's `paymentProvider`. */
export const PaymentProviders = {
  Mollie: 'mollie',
  MicroPayment: 'microPayment',
  Stripe: 'stripe',
} as const;
export type PaymentProviders = (typeof PaymentProviders)[keyof typeof PaymentProviders];

let current: Readonly<PriceTable> = defaultPriceTable;

/** The one price table of the app: the defaults until the back-end's table replaces it at session start. */
export class PriceConfig {
  /** The table in force; read it at the moment of use, keep no copy. */
  static get current(): Readonly<PriceTable> {
    return current;
  }

  /** Puts the back-end's table in force in one step; an answer that is no record leaves the table as it is. */
  static set current(table: unknown) {
    if (!isRecord(table)) {
      Logger.warn('[Core]', 'PriceConfig', 'Ignored a price table that is no record');
      return;
    }
    current = Object.freeze(sanitizePriceTable(table));
  }

  /** Coins for a chat text: each started block of `messageMaxLength` UTF-16 units costs `messagePrice`. */
  static getMessagePrice(text: string): number {
    const { messageMaxLength, messagePrice } = current;
    return Math.ceil(text.length / messageMaxLength) * messagePrice;
  }
}

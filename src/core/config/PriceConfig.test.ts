/*
 * Tests how a back-end price table is taken over and how chat texts are priced by it. Assigning
 * PriceConfig.current runs the setter, which ignores anything that is no record, replaces unusable
 * fields by their defaults and freezes the result. getMessagePrice then reads the table in force.
 * That table is module-wide state, so it is put back before each test.
 */
import { defaultPriceTable, PriceConfig, type PriceTable } from './PriceConfig';

/**
 * Each value differs from the built-in default, so a field wrongly left at its default shows up in
 * the comparisons below.
 */
const backendTable: PriceTable = {
  messagePrice: 4,
  imageMessagePrice: 20,
  messageMaxLength: 50,
  winkPrice: 3,
  iceBreakerPrice: 2,
  unlockLikePrice: 1,
  unlockVisitPrice: 1,
  turboRocketDuration: 0.5,
  turboRocketPrice: 30,
  changeLocationPrice: 25,
  purchaseSwipesPrice: 10,
  purchaseSwipesAmount: 100,
  confirmEmailBonus: 0,
  dialogDeactivateAfterDays: 14,
  dialogReactivationDurationDays: 7,
  dialogRenewalMessageCost: 0,
  dailyFreeSwipesCount: 0,
  dailyFreeSwipesUndoCount: 0,
  dailyLoginBonusStreak: 5,
  appWebPaymentsUnlockAmount: 0,
};

beforeEach(() => {
  // This goes through the setter too, which stores a copy; the first test therefore compares by
  // content and not by identity.
  PriceConfig.current = defaultPriceTable;
  // Set again for each test because restoreAllMocks brings the real function back; one test also
  // relies on the spy to prove that no warning was given.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('PriceConfig', () => {
  it('starts with the built-in defaults', () => {
    expect(PriceConfig.current).toEqual(defaultPriceTable);
    expect(PriceConfig.current).toMatchObject({
      messagePrice: 10,
      messageMaxLength: 100,
      winkPrice: 6,
    });
  });

  // By the defaults a started block of 100 units costs 10: 101 units make 2 blocks and cost 20. 51
  // emoji are 102 units and also cost 20, while 50 fill exactly one block.
  it.each([
    ['', 0],
    ['a'.repeat(100), 10],
    ['a'.repeat(101), 20],
    ['a'.repeat(300), 30],
    // Each character outside the basic plane counts two UTF-16 units.
    ['😀'.repeat(50), 10],
    ['😀'.repeat(51), 20],
  ])('prices a text of %#: %s units by the defaults', (text, price) => {
    expect(PriceConfig.getMessagePrice(text)).toBe(price);
  });

  it('puts a valid back-end table in force whole, zeros and fractions included, and prices by it', () => {
    PriceConfig.current = { ...backendTable, newCampaignPrice: 9 };

    expect(PriceConfig.current).toEqual({ ...backendTable, newCampaignPrice: 9 });
    // 51 characters at 50 per block start a second block: 2 × 4 = 8.
    expect(PriceConfig.getMessagePrice('a'.repeat(51))).toBe(8);
    expect(console.warn).not.toHaveBeenCalled();
  });

  // The third column holds the default expected for the changed field. For the text "7" the
  // expected 7 is the default of iceBreakerPrice, not a converted text.
  it.each<[string, Record<string, unknown>, Partial<PriceTable>]>([
    ['a missing price', { messagePrice: undefined }, { messagePrice: 10 }],
    ['a null price', { winkPrice: null }, { winkPrice: 6 }],
    ['a block length of 0', { messageMaxLength: 0 }, { messageMaxLength: 100 }],
    ['a block length below 1', { messageMaxLength: 0.5 }, { messageMaxLength: 100 }],
    ['a negative price', { unlockLikePrice: -5 }, { unlockLikePrice: 5 }],
    ['NaN', { turboRocketPrice: Number.NaN }, { turboRocketPrice: 50 }],
    ['Infinity', { changeLocationPrice: Number.POSITIVE_INFINITY }, { changeLocationPrice: 50 }],
    ['a number as text', { iceBreakerPrice: '7' }, { iceBreakerPrice: 7 }],
    ['a flag', { dialogRenewalMessageCost: true }, { dialogRenewalMessageCost: 5 }],
  ])('keeps the default for %s and takes the rest of the table', (_case, change, kept) => {
    PriceConfig.current = { ...backendTable, ...change };

    expect(PriceConfig.current).toEqual({ ...backendTable, ...kept });
    // A block length of 0 taken as it came would make this price infinite; with the default of
    // 100, 120 characters cost 2 × 4 = 8.
    expect(Number.isFinite(PriceConfig.getMessagePrice('a'.repeat(120)))).toBe(true);
  });

  it('fills every field of an empty record with its default', () => {
    PriceConfig.current = {};

    expect(PriceConfig.current).toEqual(defaultPriceTable);
  });

  // Not every entry is an array, so jest passes each one whole, and [1, 2] arrives as a single
  // value. An array is an object to typeof and needs its own check to be refused.
  it.each([null, 'oops', 42, [1, 2]])(
    'leaves the table in force for an answer that is no record: %j',
    (value) => {
      // A table other than the defaults comes first, so that keeping it can be told apart from
      // falling back to the defaults.
      PriceConfig.current = backendTable;
      PriceConfig.current = value;

      expect(PriceConfig.current).toEqual(backendTable);
    },
  );

  it('keeps the table in force from being changed in place', () => {
    PriceConfig.current = backendTable;
    try {
      // The cast lifts the read-only type for the compiler only; at run time Object.freeze in the
      // setter protects the table.
      (PriceConfig.current as PriceTable).messagePrice = 0;
    } catch {
      // Strict code throws; either way the table must stay.
    }
    expect(PriceConfig.current.messagePrice).toBe(4);
  });
});

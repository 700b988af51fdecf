/*
 * Checks the dating model's plain helpers: relation lists, the choice of icebreakers by gender
 * pair, the filling in of names, and the empty member. Records are built by small local helpers
 * whose ids tell the cases apart, so most expectations compare lists of ids and thereby check
 * order as well. Only the test of new members depends on the clock, which it fixes for its own
 * duration.
 */
import { BotMessageDirections } from '../botMessageDirections';
import { defaultDatingUser } from './DatingUser';
import { filterIcebreakerByDirection } from './icebreakerFilter';
import { prepareIcebreakerText } from './icebreakerText';
import { InteractionTypes } from './InteractionTypes';
import {
  createRelationCollection,
  filterRelationUserByInteractionType,
  type RelationUser,
} from './RelationUser';
import { isRelationUserNew } from '../user/userHelper';

/**
 * Only the id, kind and registration time vary; the interaction time is the same for each entry,
 * so a result that differs between two entries cannot come from it.
 */
const relation = (
  id: string,
  type: string,
  userGenDate = '2024-01-01T00:00:00Z',
): RelationUser => ({
  id,
  name: id,
  age: 30,
  birthdate: '1994-01-01T00:00:00Z',
  profileImage: { href: '' },
  type,
  isUnlocked: false,
  isLiked: false,
  isVerified: false,
  genDate: '2024-05-01T00:00:00Z',
  userGenDate,
});

describe('relation collections', () => {
  it('start with no unseen entries', () => {
    expect(createRelationCollection()).toEqual({ items: [], new: 0 });
    expect(createRelationCollection([relation('a', 'like')]).items).toHaveLength(1);
  });

  // "superVisit" contains "visit" but equals no known kind, and the filter compares whole strings,
  // so such an entry stays in the full list yet appears under no kind.
  it('filter by kind in order and keep kinds newer than the app out of every filter', () => {
    const users = [
      relation('a', 'like'),
      relation('b', 'visit'),
      relation('c', 'superVisit'),
      relation('d', 'like'),
    ];
    expect(
      filterRelationUserByInteractionType(users, InteractionTypes.LIKE).map((u) => u.id),
    ).toEqual(['a', 'd']);
    for (const type of Object.values(InteractionTypes)) {
      expect(filterRelationUserByInteractionType(users, type).map((u) => u.id)).not.toContain('c');
    }
  });

  it('call a member new by the registration time, not the interaction time', () => {
    // Against this fixed day the two registrations lie 9 and 39 days back, while both interactions
    // lie 9 days back. A check that read the interaction time would give the same answer twice.
    jest.useFakeTimers({ now: new Date('2024-05-10T00:00:00Z') });
    expect(isRelationUserNew(relation('a', 'like', '2024-05-01T00:00:00Z'))).toBe(true);
    expect(isRelationUserNew(relation('a', 'like', '2024-04-01T00:00:00Z'))).toBe(false);
    jest.useRealTimers();
  });
});

describe('filterIcebreakerByDirection', () => {
  // One icebreaker for each direction, with the direction as its id. `Any` is declared last in the
  // enumeration, which is why it comes second in the expected pairs.
  const icebreakers = Object.values(BotMessageDirections).map((direction) => ({
    id: direction,
    direction,
  }));
  const kept = (first?: string, second?: string) =>
    filterIcebreakerByDirection(icebreakers, first, second).map((i) => i.id);

  it.each([
    ['male', 'male', BotMessageDirections.MaleToMale],
    ['female', 'female', BotMessageDirections.FemaleToFemale],
    ['male', 'female', BotMessageDirections.MaleToFemale],
    ['female', 'male', BotMessageDirections.FemaleToMale],
  ])('%s to %s keeps its own direction and Any', (first, second, direction) => {
    expect(kept(first, second)).toEqual([direction, BotMessageDirections.Any]);
  });

  // A gender other than "male" or "female", or a missing one, on either side makes the pair
  // resolve to `Any`, so the filter's two conditions coincide.
  it.each([
    ['female', 'other'],
    ['other', 'male'],
    [undefined, 'female'],
    ['male', undefined],
  ])('%s to %s keeps only Any', (first, second) => {
    expect(kept(first, second)).toEqual([BotMessageDirections.Any]);
  });
});

describe('defaultDatingUser', () => {
  it('is an empty member of unknown gender, offline, with the fallback picture', () => {
    expect(defaultDatingUser).toMatchObject({
      id: '',
      gender: 'other',
      searchGender: 'other',
      isOnline: false,
      isLiked: false,
      isMatch: false,
      images: { items: [] },
      interests: { items: [] },
    });
    expect(typeof defaultDatingUser.profileImage.href).toBe('string');
  });
});

describe('prepareIcebreakerText', () => {
  it.each([
    ['both names', 'Hi {userName}, {senderName} here', 'Hi Mia Rose, Sam here'],
    [
      'the first of each only',
      '{userName} {userName} {senderName} {senderName}',
      'Mia Rose {userName} Sam {senderName}',
    ],
    ['no placeholder', '  Coffee?  ', 'Coffee?'],
    ['the blanks a missing name leaves', '{userName} say hello ', 'Mia Rose say hello'],
  ])('puts in %s', (_case, text, line) => {
    expect(prepareIcebreakerText(text, 'Sam', 'Mia Rose')).toBe(line);
  });

  it('puts in names as written, replacement patterns too', () => {
    expect(prepareIcebreakerText(' Hi {userName}', '$&', '')).toBe('Hi');
    // As plain replacement strings these names would be expanded: "$'" stands for the text after
    // the match and "$&" for the match itself, so the first name would turn into " and
    // {userName}".
    expect(prepareIcebreakerText('{senderName} and {userName}', "$'", '$&')).toBe("$' and $&");
  });
});

/*
 * Checks the folding of feed entries, their split into sections and the titles of folded rows. The
 * clock is passed in as a fixed noon, so no result depends on the day of the run. The title cases
 * use the real text tables, so a reworded translation has to be changed here too.
 */
import { textTables } from '../../resources/tables';
import type { NewsFeedItem } from '../../core/state/newsFeed/NewsFeedModels';
import { getTitleToShow } from './getTitleToShow';
import { groupFeed, groupFeedIntoSections } from './groupFeed';

const now = new Date(2027, 0, 1, 12, 0);
const today = new Date(2027, 0, 1, 9, 0).toISOString();
/**
 * Only 13 hours before `now`, yet on another calendar day, month and year: a rule of "less than 24
 * hours ago" would fail here.
 */
const yesterday = new Date(2026, 11, 31, 23, 0).toISOString();

/**
 * Shared by all the cases, so every entry gets its own id and the lists can be compared by ids
 * alone.
 */
let next = 0;
function entry(type: string, genDate = today, member = 'm1'): NewsFeedItem {
  next += 1;
  return {
    id: `n${next}`,
    type,
    title: `${type} ${next}`,
    genDate,
    isRead: false,
    relatedUser: { id: member, name: member === 'm1' ? 'Mia' : 'Noah' },
  };
}

const ids = (items: readonly NewsFeedItem[]) => items.map((item) => item.id);
const titles = { today: 'New', older: 'Older' };

describe('groupFeed', () => {
  it('folds likes and visits into their first entry and messages per member', () => {
    const items = [
      entry('like'),
      entry('message', today, 'm1'),
      entry('visit'),
      entry('like'),
      entry('message', today, 'm2'),
      entry('message', today, 'm1'),
      entry('wink'),
      entry('wink'),
      entry('like'),
    ];
    const grouped = groupFeed(items);
    // The leaders keep the place of their first entry: the likes at 3 and 8 go under 0, and the
    // message at 5 goes under 1, as both are from m1. The two winks stay apart.
    expect(ids(grouped)).toEqual(ids([items[0], items[1], items[2], items[4], items[6], items[7]]));
    expect(ids(grouped[0].similar ?? [])).toEqual(ids([items[3], items[8]]));
    expect(ids(grouped[1].similar ?? [])).toEqual(ids([items[5]]));
    // A leader with nothing to fold has an empty list, while a kind that is not folded has no list
    // at all.
    expect(grouped[2].similar).toEqual([]);
    expect(grouped[4].similar).toBeUndefined();
  });

  it('keeps entries without a member apart from the members', () => {
    // A missing member counts as a group key of its own, undefined.
    const lone = { ...entry('message'), relatedUser: undefined };
    const grouped = groupFeed([lone, entry('message', today, 'm1')]);
    expect(grouped).toHaveLength(2);
  });
});

describe('groupFeedIntoSections', () => {
  it.each<[string, NewsFeedItem[], string[]]>([
    ['only today', [entry('wink'), entry('gift')], ['New']],
    ['only earlier days', [entry('wink', yesterday)], ['Older']],
    ['both', [entry('wink', yesterday), entry('gift')], ['New', 'Older']],
    ['nothing', [], []],
  ])('%s', (_, items, sectionTitles) => {
    const sections = groupFeedIntoSections({ items }, titles, now);
    expect(sections.map((section) => section.title)).toEqual(sectionTitles);
  });

  it('never folds across the line between today and earlier', () => {
    const items = [
      entry('like'),
      entry('like'),
      entry('like', yesterday),
      entry('like'),
      entry('like', yesterday),
    ];
    const [fresh, older] = groupFeedIntoSections({ items }, titles, now);
    expect(fresh.data).toHaveLength(1);
    expect(fresh.data[0].similar).toHaveLength(2);
    expect(older.data[0].similar).toHaveLength(1);
  });
});

describe('getTitleToShow', () => {
  const mia = { id: 'm1', name: 'Mia' };
  it.each<[string, string, number, string]>([
    ['en', 'like', 0, 'own'],
    ['en', 'like', 2, 'Your profile got liked by 3 people!'],
    ['en', 'visit', 1, 'Your profile got visited by 2 people!'],
    ['en', 'message', 1, 'Mia has sent you 2 messages!'],
    ['en', 'wink', 3, 'own'],
    ['pl', 'like', 2, 'Twój profil polubiły 3 osoby!'],
    ['pl', 'like', 4, 'Twój profil polubiło 5 osób!'],
    ['pl', 'visit', 11, 'Twój profil odwiedziło 12 osób!'],
    ['pl', 'visit', 21, 'Twój profil odwiedziły 22 osoby!'],
    ['de', 'visit', 1, 'Dein Profil wurde von 2 Personen besucht!'],
  ])('in %s a %s row with %i similar entries', (language, type, similar, title) => {
    // The leader is not in this list, so the title counts one more: 2 similar entries give 3. The
    // Polish rows need this range, as 3 and 22 take another form than 5 and 12.
    const others = Array.from({ length: similar }, () => entry(type));
    const texts = textTables[language as keyof typeof textTables];
    expect(getTitleToShow('own', others, type, texts, mia, language)).toBe(title);
  });

  it('keeps the own title of a kind it does not fold, also one named like an inherited member', () => {
    // One similar entry is needed to get past the early return and reach the key lookup.
    expect(getTitleToShow('own', [entry('x')], 'constructor', textTables.en, mia, 'en')).toBe(
      'own',
    );
  });
});

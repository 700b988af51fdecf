import type { NewsFeed, NewsFeedItem } from '../../core/state/newsFeed/NewsFeedModels';

/** An entry of the list: group leaders carry the other entries of their group in `similar`. */
export type GroupedNewsFeedItem = NewsFeedItem;

export interface NewsFeedSection {
  title: string;
  data: GroupedNewsFeedItem[];
}

/**
 * Folds all likes into the first like, all visits into the first visit and the messages of each member
 * into that member's first message; every other entry stays a row of its own, in the feed's order.
 */
export function groupFeed(items: readonly NewsFeedItem[]): GroupedNewsFeedItem[] {
  const grouped: GroupedNewsFeedItem[] = [];
  let likesDone = false;
  let visitsDone = false;
  const membersDone = new Set<string | undefined>();
  for (const item of items) {
    if (item.type === 'like' || item.type === 'visit') {
      const done = item.type === 'like' ? likesDone : visitsDone;
      if (done) continue;
      if (item.type === 'like') likesDone = true;
      else visitsDone = true;
      grouped.push({
        ...item,
        similar: items.filter((other) => other !== item && other.type === item.type),
      });
    } else if (item.type === 'message') {
      const member = item.relatedUser?.id;
      if (membersDone.has(member)) continue;
      membersDone.add(member);
      grouped.push({
        ...item,
        similar: items.filter(
          (other) => other !== item && other.type === 'message' && other.relatedUser?.id === member,
        ),
      });
    } else {
      grouped.push(item);
    }
  }
  return grouped;
}

function isSameLocalDay(date: string, now: Date): boolean {
  const day = new Date(date);
  return (
    day.getFullYear() === now.getFullYear() &&
    day.getMonth() === now.getMonth() &&
    day.getDate() === now.getDate()
  );
}

/** Today's entries under "New" and the older ones under "Older"; a part without entries has no section. */
export function groupFeedIntoSections(
  feed: NewsFeed,
  titles: { today: string; older: string },
  now: Date = new Date(),
): NewsFeedSection[] {
  const items = feed.items ?? [];
  const today = items.filter((item) => isSameLocalDay(item.genDate, now));
  const older = items.filter((item) => !isSameLocalDay(item.genDate, now));
  const sections: NewsFeedSection[] = [];
  if (today.length > 0) sections.push({ title: titles.today, data: groupFeed(today) });
  if (older.length > 0) sections.push({ title: titles.older, data: groupFeed(older) });
  return sections;
}

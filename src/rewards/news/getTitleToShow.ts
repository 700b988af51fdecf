import { countText } from '../../core/config/NumberTexts';
import { ResourceService, type ResourceTable } from '../../core/config/ResourceService';
import type { NewsFeedItem, NewsFeedRelatedUser } from '../../core/state/newsFeed/NewsFeedModels';

/** The keys of the folded titles, with their plural forms. */
const FOLDED_TITLE_KEYS: Readonly<Record<string, string>> = {
  like: 'NEWS_MULTIPLE_LIKES',
  visit: 'NEWS_MULTIPLE_VISITS',
  message: 'NEWS_MULTIPLE_MESSAGES',
};

export const FOLDED_TITLE_KEY_LIST = Object.values(FOLDED_TITLE_KEYS);

/** A row's title: the back-end's own, or for a folded like, visit or message row the count of its group. */
export function getTitleToShow(
  title: string,
  similar: readonly NewsFeedItem[] | undefined,
  type: string,
  texts: ResourceTable,
  relatedUser: NewsFeedRelatedUser | undefined,
  language?: string,
): string {
  if (!similar || similar.length === 0) return title;
  const key = Object.prototype.hasOwnProperty.call(FOLDED_TITLE_KEYS, type)
    ? FOLDED_TITLE_KEYS[type]
    : undefined;
  if (!key) return title;
  const count = similar.length + 1;
  return ResourceService.replace(countText(texts, count, { plural: key }, language), {
    count: String(count),
    name: relatedUser?.name ?? '',
  });
}

import { ResourceService } from '../../core/config/ResourceService';
import type { NewsFeedItem, NewsFeedRelatedUser } from '../../core/state/newsFeed/NewsFeedModels';

/** A row's title: the back-end's own, or for a folded like, visit or message row the count of its group. */
export function getTitleToShow(
  title: string,
  similar: readonly NewsFeedItem[] | undefined,
  type: string,
  multipleLikes: string,
  multipleVisits: string,
  multipleMessages: string,
  relatedUser: NewsFeedRelatedUser | undefined,
): string {
  if (!similar || similar.length === 0) return title;
  const count = String(similar.length + 1);
  switch (type) {
    case 'like':
      return ResourceService.replace(multipleLikes, { count });
    case 'visit':
      return ResourceService.replace(multipleVisits, { count });
    case 'message':
      return ResourceService.replace(multipleMessages, { count, name: relatedUser?.name ?? '' });
    default:
      return title;
  }
}

import type { EntityCollection, Link } from '../../framework/EntityCollection';
import type { PushNotificationConfigTypes } from '../../model/notifications/PushNotificationConfigTypes';

/** The member a news entry is about. */
export interface NewsFeedRelatedUser {
  id: string;
  name: string;
  profileImage?: Link;
}

/** One entry of the news feed. */
export interface NewsFeedItem {
  id: string;
  type: PushNotificationConfigTypes | string;
  title: string;
  genDate: string;
  isRead: boolean;
  /** An address to open. */
  link?: string;
  relatedUser?: NewsFeedRelatedUser;
  /** Grouped entries that the news screen attaches; the slice ignores them. */
  similar?: NewsFeedItem[];
}

/** The feed; `totalCount` is the back-end's count of unread entries. */
export type NewsFeed = EntityCollection<NewsFeedItem>;

export interface NewsFeedPageParams {
  next?: Link;
}

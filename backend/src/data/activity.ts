import { createRandom } from './random';
import { seedTextIn, type SeedTexts } from './seedLanguages';
import type { DataStore } from './store';
import type { DatingUser, EntityCollection, Link } from './types';

/** What happened between the signed-in user and other members: relations and the news feed. Built
 * once per user from the seeded members, the same on every start. */

export type RelationType = 'like' | 'visit' | 'match';

export const RELATION_TYPES: readonly RelationType[] = ['like', 'visit', 'match'];

export interface RelationUser {
  id: string;
  name: string;
  age: number;
  birthdate: string;
  profileImage: Link;
  type: RelationType;
  isUnlocked: boolean;
  isLiked: boolean;
  isVerified: boolean;
  genDate: string;
  userGenDate: string;
}

export interface RelationCollection extends EntityCollection<RelationUser> {
  new: number;
}

export interface NewsFeedItem {
  id: string;
  type: 'like' | 'visit' | 'match' | 'message' | 'event';
  title: string;
  genDate: string;
  isRead: boolean;
  link?: string;
  relatedUser?: { id: string; name: string; profileImage: Link };
}

interface UserActivity {
  relations: RelationUser[];
  news: NewsFeedItem[];
  /** When the user last read the whole feed; only later entries count as new. */
  readAllAt?: number;
}

/** A page of a list, with links that the app fetches as they come. */
export interface PageRequest {
  page: number;
  pageSize: number;
  /** Address of the list without paging, absolute, e.g. "http://host/v1/relationship?type=like". */
  baseUrl: string;
}

function seedOf(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  return hash >>> 0;
}

function pageLink(baseUrl: string, page: number, pageSize: number): Link {
  const url = new URL(baseUrl);
  url.searchParams.set('page', String(page));
  url.searchParams.set('pageSize', String(pageSize));
  return { href: url.toString() };
}

export function pageOf<T>(
  items: readonly T[],
  { page, pageSize, baseUrl }: PageRequest,
): EntityCollection<T> {
  const start = (page - 1) * pageSize;
  const slice = items.slice(start, start + pageSize);
  return {
    items: slice,
    count: slice.length,
    totalCount: items.length,
    self: pageLink(baseUrl, page, pageSize),
    ...(start + pageSize < items.length ? { next: pageLink(baseUrl, page + 1, pageSize) } : {}),
    ...(page > 1 ? { prev: pageLink(baseUrl, page - 1, pageSize) } : {}),
  };
}

function relationOf(
  member: DatingUser,
  type: RelationType,
  genDate: Date,
  unlocked: boolean,
): RelationUser {
  return {
    id: member.id,
    name: member.name,
    age: member.age,
    birthdate: member.birthdate,
    profileImage: { ...member.profileImage },
    type,
    isUnlocked: unlocked,
    isLiked: type === 'match',
    isVerified: member.isVerified,
    genDate: genDate.toISOString(),
    userGenDate: member.genDate,
  };
}

/** The news titles in each UI language, "{name}" standing for the member. */
const NEWS_TITLES: Readonly<Record<RelationType, SeedTexts>> = {
  like: {
    en: '{name} likes you',
    de: 'Du gefällst {name}',
    fr: 'Tu plais à {name}',
    it: 'Piaci a {name}',
    nl: '{name} vindt je leuk',
    pl: '{name} polubił(a) Twój profil',
    dk: '{name} kan lide dig',
    se: '{name} gillar dig',
  },
  visit: {
    en: '{name} visited your profile',
    de: '{name} hat dein Profil besucht',
    fr: '{name} a visité ton profil',
    it: '{name} ha visitato il tuo profilo',
    nl: '{name} heeft je profiel bezocht',
    pl: '{name} odwiedził(a) Twój profil',
    dk: '{name} har besøgt din profil',
    se: '{name} har besökt din profil',
  },
  match: {
    en: 'You and {name} are a match',
    de: 'Du und {name} seid ein Match',
    fr: '{name} et toi, c’est un match',
    it: 'Tu e {name} avete fatto match',
    nl: 'Jij en {name} zijn een match',
    pl: 'Ty i {name} – jest match!',
    dk: 'Du og {name} er et match',
    se: 'Du och {name} är en matchning',
  },
};

function newsTitle(type: RelationType, name: string, language?: string): string {
  return seedTextIn(NEWS_TITLES[type], language).replace('{name}', () => name);
}

/** A news entry as the member reads it: its title worded in the member's language. */
function titled(entry: NewsFeedItem, language: string | undefined): NewsFeedItem {
  const copy = structuredClone(entry);
  const name = entry.relatedUser?.name;
  if (Object.prototype.hasOwnProperty.call(NEWS_TITLES, entry.type) && name !== undefined) {
    copy.title = newsTitle(entry.type as RelationType, name, language);
  }
  return copy;
}

export class ActivityStore {
  private readonly byUser = new Map<string, UserActivity>();

  constructor(
    private readonly store: DataStore,
    private readonly now: () => Date = () => new Date(),
  ) {}

  private activityOf(userId: string): UserActivity {
    let activity = this.byUser.get(userId);
    if (!activity) {
      activity = this.build(userId);
      this.byUser.set(userId, activity);
    }
    return activity;
  }

  private build(userId: string): UserActivity {
    const random = createRandom(seedOf(userId));
    const now = this.now().getTime();
    const relations: RelationUser[] = [];
    const members = this.store.listMembers();
    members.forEach((member, index) => {
      // Most members left a trace; a few are fresh, a few are unlocked already.
      if (!random.chance(0.8)) return;
      const type = RELATION_TYPES[index % 3];
      const genDate = new Date(now - random.int(5, 14 * 24 * 60) * 60000);
      relations.push(relationOf(member, type, genDate, random.chance(0.25)));
    });
    relations.sort((a, b) => Date.parse(b.genDate) - Date.parse(a.genDate));
    const news: NewsFeedItem[] = relations.map((relation, index) => ({
      id: `news-${relation.type}-${relation.id}`,
      type: relation.type,
      // Worded anew in the member's language whenever it is read.
      title: newsTitle(relation.type, relation.name),
      genDate: relation.genDate,
      isRead: index >= 5,
      relatedUser: {
        id: relation.id,
        name: relation.name,
        profileImage: { ...relation.profileImage },
      },
    }));
    return { relations, news };
  }

  /** Marks the member's entry unlocked; answers the entry, or undefined when there is none. */
  unlock(userId: string, memberId: string): RelationUser | undefined {
    const entry = this.activityOf(userId).relations.find((candidate) => candidate.id === memberId);
    if (!entry) return undefined;
    entry.isUnlocked = true;
    return { ...entry, profileImage: { ...entry.profileImage } };
  }

  /**
   * A like of the user met the member's like: the entry becomes a match, now, and the feed tells
   * of it. Answers whether there was a like to turn.
   */
  recordMatch(userId: string, memberId: string): boolean {
    const activity = this.activityOf(userId);
    const entry = activity.relations.find((candidate) => candidate.id === memberId);
    if (entry?.type !== 'like') return false;
    entry.type = 'match';
    entry.isLiked = true;
    entry.genDate = this.now().toISOString();
    activity.relations.sort((a, b) => Date.parse(b.genDate) - Date.parse(a.genDate));
    activity.news.unshift({
      id: `news-match-${entry.id}`,
      type: 'match',
      title: newsTitle('match', entry.name),
      genDate: entry.genDate,
      isRead: false,
      relatedUser: { id: entry.id, name: entry.name, profileImage: { ...entry.profileImage } },
    });
    return true;
  }

  /** What the member left for the user, if anything. */
  typeOf(userId: string, memberId: string): RelationType | undefined {
    return this.activityOf(userId).relations.find((entry) => entry.id === memberId)?.type;
  }

  isUnlocked(userId: string, memberId: string): boolean {
    return this.activityOf(userId).relations.some(
      (entry) => entry.id === memberId && entry.isUnlocked,
    );
  }

  /** One page of the relations of a type, or of all of them; `new` counts those of the last day. */
  relations(
    userId: string,
    type: RelationType | undefined,
    request: PageRequest,
    hidden: (memberId: string) => boolean = () => false,
  ): RelationCollection {
    const all = this.activityOf(userId).relations.filter(
      (entry) => (!type || entry.type === type) && !hidden(entry.id),
    );
    const dayAgo = this.now().getTime() - 86400000;
    const page = pageOf(all, request);
    return {
      ...page,
      items: page.items.map((entry) => ({ ...entry, profileImage: { ...entry.profileImage } })),
      new: all.filter((entry) => Date.parse(entry.genDate) > dayAgo).length,
    };
  }

  /** One page of the feed; `totalCount` is the count of unread entries, as the bell shows it. */
  newsFeed(userId: string, request: PageRequest): EntityCollection<NewsFeedItem> {
    const news = this.activityOf(userId).news;
    const page = pageOf(news, request);
    return {
      ...page,
      items: page.items.map((entry) => titled(entry, this.languageOf(userId))),
      totalCount: this.newCount(userId),
    };
  }

  private languageOf(userId: string): string | undefined {
    return this.store.getUser(userId)?.language;
  }

  private newCount(userId: string): number {
    const { news, readAllAt = 0 } = this.activityOf(userId);
    return news.filter((entry) => !entry.isRead && Date.parse(entry.genDate) > readAllAt).length;
  }

  /** Marks one entry read; answers it, or nothing for no such entry. */
  readNews(userId: string, id: string): NewsFeedItem | undefined {
    const entry = this.activityOf(userId).news.find((item) => item.id === id);
    if (!entry) return undefined;
    entry.isRead = true;
    return titled(entry, this.languageOf(userId));
  }

  /** Clears the count of new entries; the entries keep their read marks. */
  readAllNews(userId: string): void {
    const now = this.now();
    this.activityOf(userId).readAllAt = now.getTime();
    this.store.updateUser(userId, (user) => {
      user.lastNotificationReadTime = now.toISOString();
    });
  }

  /** Removes one entry and answers it; nothing for no such entry. */
  dismissNews(userId: string, id: string): NewsFeedItem | undefined {
    const activity = this.activityOf(userId);
    const index = activity.news.findIndex((item) => item.id === id);
    return index < 0
      ? undefined
      : titled(activity.news.splice(index, 1)[0], this.languageOf(userId));
  }
}

const activities = new WeakMap<DataStore, ActivityStore>();

/** The one activity store of a back-end instance. */
export function activityOf(store: DataStore): ActivityStore {
  let activity = activities.get(store);
  if (!activity) {
    activity = new ActivityStore(store);
    activities.set(store, activity);
  }
  return activity;
}

import { currentEventDays, listOf, type EventDay } from './sessionCatalogue';
import type { DataStore } from './store';
import type { EntityCollection, Link, User } from './types';

/**
 * The calendars of the running events and the days each user claimed. Every event runs for seven
 * days, today being its third; a day's id is the event's id and its date, as in the list of today's
 * days that session start loads.
 */

const DAY_MS = 86400000;
export const EVENT_LENGTH_DAYS = 7;
const TODAY_INDEX = 2;

export interface EventCalendar {
  id: string;
  name: string;
  days: EntityCollection<EventDay>;
}

export interface ClaimedDay {
  id: string;
  eventId: string;
  claimedAt: string;
}

/** The counters of the own record that an event day's present fills. */
const GRANT_FIELDS = [
  'freeCoins',
  'freeGiftCount',
  'freeIceBreakersCount',
  'freeLikesUnlocksCount',
  'freeLocationChangesCount',
  'freeMessagesCount',
  'freeSwipesCount',
  'freeTurboRocketsCount',
  'freeVisitUnlocksCount',
  'freeWinkCount',
] as const satisfies readonly (keyof User)[];

export type EventGrantField = (typeof GRANT_FIELDS)[number];

export type EventGrant = Partial<Record<EventGrantField, number>>;

/** Every day of an event brings the same present. */
const EVENT_GRANTS: Readonly<Record<string, EventGrant>> = {
  spring: { freeCoins: 20, freeSwipesCount: 5 },
  weekend: { freeMessagesCount: 2, freeWinkCount: 3 },
};

/** The answer of a claim: the claimed day and what it granted. */
export interface EventBonus extends EventGrant {
  id: string;
  eventDayId: string;
  self: Link;
  eventDay: EventDay;
}

export type ClaimAnswer = EventBonus | 'unknown' | 'claimed';

export class EventStore {
  private readonly claimedByUser = new Map<string, Map<string, ClaimedDay>>();

  constructor(private readonly now: () => Date = () => new Date()) {}

  /** The event's week, its days named in `language`. */
  calendar(eventId: string, language?: string): EventCalendar | undefined {
    const now = this.now();
    const today = currentEventDays(now, language).find((day) => day.eventId === eventId);
    if (!today) return undefined;
    const days = Array.from({ length: EVENT_LENGTH_DAYS }, (_, index) => {
      const date = new Date(now.getTime() + (index - TODAY_INDEX) * DAY_MS);
      return { ...structuredClone(today), id: `${eventId}-${date.toISOString().slice(0, 10)}` };
    });
    return { id: eventId, name: today.name, days: listOf(days) };
  }

  private claimsOf(userId: string): Map<string, ClaimedDay> {
    let claims = this.claimedByUser.get(userId);
    if (!claims) {
      claims = new Map();
      // Every user took the present of each event's first day.
      for (const day of currentEventDays(this.now())) {
        const first = this.calendar(day.eventId)?.days.items[0];
        if (first) claims.set(first.id, this.claimOf(first));
      }
      this.claimedByUser.set(userId, claims);
    }
    return claims;
  }

  private claimOf(day: EventDay): ClaimedDay {
    return { id: day.id, eventId: day.eventId, claimedAt: this.now().toISOString() };
  }

  claimed(userId: string, eventId: string): EntityCollection<ClaimedDay> {
    return listOf(
      [...this.claimsOf(userId).values()]
        .filter((day) => day.eventId === eventId)
        .map((day) => ({ ...day })),
    );
  }

  /** Today's day of every running event that the user has not claimed yet. */
  available(userId: string, language?: string): EntityCollection<EventDay> {
    const claims = this.claimsOf(userId);
    return listOf(currentEventDays(this.now(), language).filter((day) => !claims.has(day.id)));
  }

  /**
   * Books the claim of today's day of a running event and answers its bonus; a past day was missed
   * and a later one is not open yet, so neither can be claimed. The caller books the grant.
   */
  claim(userId: string, dayId: string, language?: string): ClaimAnswer {
    const day = currentEventDays(this.now(), language).find((today) => today.id === dayId);
    if (!day) return 'unknown';
    const claims = this.claimsOf(userId);
    if (claims.has(dayId)) return 'claimed';
    claims.set(dayId, this.claimOf(day));
    return {
      id: `${dayId}-${userId}`,
      eventDayId: dayId,
      self: { href: `/v1/event/${encodeURIComponent(dayId)}` },
      eventDay: day,
      ...EVENT_GRANTS[day.eventId],
    };
  }
}

/** Adds a claim's grant to the user's counters. */
export function bookEventGrant(user: User, grant: EventGrant): void {
  for (const field of GRANT_FIELDS) user[field] += grant[field] ?? 0;
}

const eventStores = new WeakMap<DataStore, EventStore>();

/** The one event store of a back-end instance. */
export function eventsOf(store: DataStore): EventStore {
  let events = eventStores.get(store);
  if (!events) {
    events = new EventStore();
    eventStores.set(store, events);
  }
  return events;
}

import { currentEventDays, listOf, type EventDay } from './sessionCatalogue';
import type { DataStore } from './store';
import type { EntityCollection } from './types';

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

export class EventStore {
  private readonly claimedByUser = new Map<string, Map<string, ClaimedDay>>();

  constructor(private readonly now: () => Date = () => new Date()) {}

  calendar(eventId: string): EventCalendar | undefined {
    const now = this.now();
    const today = currentEventDays(now).find((day) => day.eventId === eventId);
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

  /** Books a claim of a day of a running event; false for no such day or one claimed already. */
  claim(userId: string, dayId: string): boolean {
    const day = currentEventDays(this.now())
      .flatMap((today) => this.calendar(today.eventId)?.days.items ?? [])
      .find((entry) => entry.id === dayId);
    const claims = this.claimsOf(userId);
    if (!day || claims.has(dayId)) return false;
    claims.set(dayId, this.claimOf(day));
    return true;
  }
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

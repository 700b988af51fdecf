import type { DatingUser } from '../../model/dating';

/** One match of the day; the swipe game shows the first one's member as a card. */
export interface MatchOfTheDay {
  id?: string;
  matchUser: DatingUser;
  [extra: string]: unknown;
}

export interface NextPageParams {
  isNext: boolean;
}

export interface UnlockParams {
  type: string;
}

export interface MemberParams {
  id: string;
  name: string;
}

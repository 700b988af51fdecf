import {
  createEntityCollection,
  type EntityCollection,
  type Link,
} from '../../framework/EntityCollection';
import type { InteractionTypes } from './InteractionTypes';

/**
 * One entry of a relation list (likes, visitors, matches, all interactions, blocked members). The
 * back-end may leave out the age, birth date, picture and times; readers fall back on the birth date's
 * age, the stand-in picture and the current time.
 */
export interface RelationUser {
  id: string;
  name: string;
  age?: number;
  birthdate?: string;
  profileImage?: Link;
  /** Usually an `InteractionTypes` value; a newer kind is kept as sent. */
  type: InteractionTypes | (string & {});
  isUnlocked: boolean;
  isLiked: boolean;
  isVerified: boolean;
  /** Time of the interaction. */
  genDate?: string;
  /** Registration time of the other member. */
  userGenDate?: string;
}

/** A relation list with the count of entries the user has not seen yet. */
export interface RelationCollection extends EntityCollection<RelationUser> {
  new: number;
}

export function createRelationCollection(items: RelationUser[] = []): RelationCollection {
  return { ...createEntityCollection(items), new: 0 };
}

export function filterRelationUserByInteractionType(
  users: readonly RelationUser[],
  type: InteractionTypes,
): RelationUser[] {
  return users.filter((user) => user.type === type);
}

import { activityOf } from './activity';
import { interestsInLanguage } from './interestCatalogue';
import type { DataStore } from './store';
import type { DatingUser, User } from './types';

/** What a signed-in user did to other members: swipes, blocks and unlocked pictures. */

export type SwipeType = 'like' | 'dislike';

export const SWIPE_TYPES: readonly SwipeType[] = ['like', 'dislike'];

interface UserDating {
  swipes: Map<string, SwipeType>;
  /** Likes, dislikes and visits made on profile pages, the latest of each member. */
  relations: Map<string, string>;
  blocked: Map<string, string>;
  unlockedPictures: Set<string>;
}

/** Why the back-end refuses a dating request; the route turns it into a status. */
export type DatingRefusal = 'unknownMember' | 'noSwipesLeft' | 'nothingToUndo' | 'noUndoLeft';

export class DatingStore {
  private readonly byUser = new Map<string, UserDating>();

  constructor(private readonly store: DataStore) {}

  private of(userId: string): UserDating {
    let dating = this.byUser.get(userId);
    if (!dating) {
      dating = {
        swipes: new Map(),
        relations: new Map(),
        blocked: new Map(),
        unlockedPictures: new Set(),
      };
      this.byUser.set(userId, dating);
    }
    return dating;
  }

  /** A member as the user sees it: liked and matched marks, unlocked pictures free, interests in the user's language. */
  present(userId: string, member: DatingUser): DatingUser {
    const dating = this.of(userId);
    const language = this.store.getUser(userId)?.language ?? 'en';
    const liked =
      dating.swipes.get(member.id) === 'like' || dating.relations.get(member.id) === 'like';
    return {
      ...member,
      isLiked: liked,
      isMatch: liked && this.likesBack(userId, member.id),
      ...(member.interests ? { interests: interestsInLanguage(member.interests, language) } : {}),
      images: {
        ...member.images,
        items: member.images.items.map((image) =>
          dating.unlockedPictures.has(image.id) ? { ...image, cost: 0 } : image,
        ),
      },
    };
  }

  /** The seed decides who likes the user back: the members whose trace is a like or a match. */
  likesBack(userId: string, memberId: string): boolean {
    const type = activityOf(this.store).typeOf(userId, memberId);
    return type === 'like' || type === 'match';
  }

  relate(userId: string, memberId: string, kind: string): void {
    this.of(userId).relations.set(memberId, kind);
  }

  /** A like of the user: when the member likes back, the two are a match from now on. */
  likeMeets(userId: string, memberId: string): boolean {
    if (!this.likesBack(userId, memberId)) return false;
    activityOf(this.store).recordMatch(userId, memberId);
    return true;
  }

  unrelate(userId: string, memberId: string): void {
    this.of(userId).relations.delete(memberId);
  }

  isBlocked(userId: string, memberId: string): boolean {
    return this.of(userId).blocked.has(memberId);
  }

  /**
   * Members of the gender and the age range the user looks for, not swiped and not blocked, in
   * seed order.
   */
  gameMembers(user: User, pageSize: number): DatingUser[] {
    const dating = this.of(user.id);
    return this.store
      .listMembers()
      .filter(
        (member) =>
          (user.searchGender === 'other' || member.gender === user.searchGender) &&
          (member.age === undefined ||
            (member.age >= user.searchMinAge && member.age <= user.searchMaxAge)) &&
          !dating.swipes.has(member.id) &&
          !dating.blocked.has(member.id),
      )
      .slice(0, pageSize)
      .map((member) => this.present(user.id, member));
  }

  /** The first member that likes the user and is not blocked, or none. */
  matchOfTheDay(userId: string): DatingUser | undefined {
    const dating = this.of(userId);
    const member = this.store
      .listMembers()
      .find(
        (candidate) => this.likesBack(userId, candidate.id) && !dating.blocked.has(candidate.id),
      );
    return member && this.present(userId, member);
  }

  member(userId: string, memberId: string): DatingUser | undefined {
    const member = this.store.findProfile(memberId);
    return member && this.present(userId, member);
  }

  /** A swipe costs one free swipe; a like answers whether the member likes back. */
  swipe(userId: string, memberId: string, type: SwipeType): DatingRefusal | { didMatch: boolean } {
    if (!this.store.getMember(memberId)) return 'unknownMember';
    const user = this.store.getUser(userId);
    if (!user || user.freeSwipesCount <= 0) return 'noSwipesLeft';
    this.store.updateUser(userId, (held) => {
      held.freeSwipesCount -= 1;
    });
    this.of(userId).swipes.set(memberId, type);
    return { didMatch: type === 'like' && this.likeMeets(userId, memberId) };
  }

  /** Takes a swipe back for one free undo; the member shows in the game again. */
  undo(userId: string, memberId: string): DatingRefusal | undefined {
    const dating = this.of(userId);
    if (!dating.swipes.has(memberId)) return 'nothingToUndo';
    const user = this.store.getUser(userId);
    if (!user || user.freeSwipesUndoCount <= 0) return 'noUndoLeft';
    this.store.updateUser(userId, (held) => {
      held.freeSwipesUndoCount -= 1;
    });
    dating.swipes.delete(memberId);
    return undefined;
  }

  block(userId: string, memberId: string): DatingUser | undefined {
    const member = this.store.getMember(memberId);
    if (!member) return undefined;
    this.of(userId).blocked.set(memberId, new Date().toISOString());
    return member;
  }

  unblock(userId: string, memberId: string): boolean {
    return this.of(userId).blocked.delete(memberId);
  }

  /** Blocked members, the latest first. */
  blockedMembers(userId: string): DatingUser[] {
    return [...this.of(userId).blocked.entries()]
      .sort(([, a], [, b]) => Date.parse(b) - Date.parse(a))
      .map(([id]) => this.store.getMember(id))
      .filter((member): member is DatingUser => member !== undefined);
  }

  unlockPicture(userId: string, pictureId: string): void {
    this.of(userId).unlockedPictures.add(pictureId);
  }

  isPictureUnlocked(userId: string, pictureId: string): boolean {
    return this.of(userId).unlockedPictures.has(pictureId);
  }
}

const datingStores = new WeakMap<DataStore, DatingStore>();

/** The one dating store of a back-end instance. */
export function datingOf(store: DataStore): DatingStore {
  let dating = datingStores.get(store);
  if (!dating) {
    dating = new DatingStore(store);
    datingStores.set(store, dating);
  }
  return dating;
}

/*
 * Scores the filled-in parts of a user record and scales the sum to a rounded percentage; absent
 * parts count as zero.
 */
import type { User } from '../../core/model/user/User';

/**
 * The highest possible sum below: 3 + 3 + 1 + 5 plus six single points. Keep both in step, or a
 * full profile misses 100.
 */
const MAX_POINTS = 18;

/** How complete the own profile is, 0 to 100: pictures, description, interests and five traits. */
export function calculateProfileCompletedPercentage(
  user: Partial<User> | null | undefined,
): number {
  if (!user) return 0;
  const pictures = user.images?.items.length ?? 0;
  const interests = user.interests?.items.length ?? 0;
  const points =
    (user.profileImage ? 3 : 0) +
    Math.min(pictures, 3) +
    (user.description ? 1 : 0) +
    Math.min(interests, 5) +
    (user.smoker ? 1 : 0) +
    (user.relationship ? 1 : 0) +
    (user.eyes ? 1 : 0) +
    ((user.bodyHeight ?? 0) > 0 ? 1 : 0) +
    (user.jewelry ? 1 : 0) +
    (user.hair ? 1 : 0);
  return Math.round((points / MAX_POINTS) * 100);
}

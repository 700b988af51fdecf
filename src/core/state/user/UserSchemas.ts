import { z } from '../../model/wire/zod';

import { userImageSchema, userRecordSchema, userSchema } from '../../model/user/UserSchemas';
import { linkSchema, orEmptySchema } from '../../model/wire/collectionSchemas';
import { countSchema, listOf, optional, withDefault } from '../../model/wire/fieldSchemas';

export { userChangeSchema } from '../../model/user/UserSchemas';

/** The own record after a load or the registration's completion. */
export const ownUserAnswerSchema = userSchema;

/** A new profile picture's link, or an empty answer that leaves the held one. */
export const profilePictureAnswerSchema = orEmptySchema(linkSchema);

/** An upload answers the profile picture's link or the new picture record. */
export const uploadedImageAnswerSchema = z.union([linkSchema, userImageSchema]);

/** The daily bonus as the user slice books it. */
export const dailyLoginBonusSchema = z.looseObject({
  bonusType: z.string(),
  amount: countSchema,
  streak: optional(listOf(z.looseObject({ type: z.string() }))),
});

/** The offer to stay; accepting it books its free coins. */
export const deletionOfferSchema = z.looseObject({
  token: z.string(),
  freeCoins: withDefault(countSchema, () => 0),
});

/** The answer to the offer request: an offer, or null when there is none. */
export const deletionOfferAnswerSchema = z.nullable(deletionOfferSchema);

/** The verification record is kept as it comes, as long as it is a record. */
export const verificationAnswerSchema = z.looseObject({});

export const userStateSchema = z.object({
  user: z.optional(userRecordSchema),
  userVerification: z.optional(z.record(z.string(), z.unknown())),
});

import { z } from '../../model/wire/zod';

import { userImageSchema, userRecordSchema, userSchema } from '../../model/user/UserSchemas';
import { linkSchema, orEmptySchema } from '../../model/wire/collectionSchemas';

/** The own record after a load or the registration's completion. */
export const ownUserAnswerSchema = userSchema;

/** A new profile picture's link, or an empty answer that leaves the held one. */
export const profilePictureAnswerSchema = orEmptySchema(linkSchema);

/** An upload answers the profile picture's link or the new picture record. */
export const uploadedImageAnswerSchema = z.union([linkSchema, userImageSchema]);

/** The daily bonus as the user slice books it. */
export const dailyLoginBonusSchema = z.looseObject({
  bonusType: z.string(),
  amount: z.number(),
  streak: z.optional(z.array(z.looseObject({ type: z.string() }))),
});

/** The offer to stay; accepting it books its free coins. */
export const deletionOfferSchema = z.looseObject({ token: z.string(), freeCoins: z.number() });

/** The verification record is kept as it comes, as long as it is a record. */
export const verificationAnswerSchema = z.looseObject({});

/** The changed fields of the own record that a purchase answers. */
export const userChangeSchema = z.partial(userSchema);

export const userStateSchema = z.object({
  user: z.optional(userRecordSchema),
  userVerification: z.optional(z.record(z.string(), z.unknown())),
});

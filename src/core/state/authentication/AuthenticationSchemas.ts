import { z } from '../../model/wire/zod';

import { userSchema } from '../../model/user/UserSchemas';
import { optional } from '../../model/wire/fieldSchemas';

/**
 * Every login and registration answer. A refused login comes without a user, or with a null one; a user
 * that is there must be a valid record, for it becomes the own record.
 */
export const loginResponseSchema = z.looseObject({
  authenticationState: optional(z.string()),
  user: optional(userSchema),
});

export const authenticationStateSchema = z.object({
  userId: z.optional(z.string()),
  authenticationState: z.optional(z.string()),
  registerState: z.optional(z.string()),
});

import { z } from '../../model/wire/zod';

import { userSchema } from '../../model/user/UserSchemas';

/**
 * Every login and registration answer. A refused login comes without a user; one that carries a user must
 * carry a whole record, for it becomes the own record.
 */
export const loginResponseSchema = z.looseObject({
  authenticationState: z.optional(z.string()),
  user: z.optional(userSchema),
});

export const authenticationStateSchema = z.object({
  userId: z.optional(z.string()),
  authenticationState: z.optional(z.string()),
  registerState: z.optional(z.string()),
});

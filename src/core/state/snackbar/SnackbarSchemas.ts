/*
 * Describes the snackbar slice for zod; the loose entry objects let unlisted fields pass through
 * instead of dropping them.
 */
import { z } from '../../model/wire/zod';

export const snackbarNotificationSchema = z.looseObject({
  key: z.string(),
  message: z.string(),
  options: z.optional(z.looseObject({ variant: z.optional(z.string()) })),
  dismissed: z.optional(z.boolean()),
});

export const notificationStateSchema = z.object({
  notifications: z.array(snackbarNotificationSchema),
});

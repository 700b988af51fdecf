/** Kinds of notification the back-end sends; the `type` of each news-feed entry. */
export const PushNotificationConfigTypes = {
  Visit: 'visit',
  Like: 'like',
  Message: 'message',
  UnlockImage: 'unlockImage',
  Match: 'match',
  ImageUpload: 'imageUpload',
  ImageDenied: 'imageDenied',
  Event: 'event',
  ProductOffer: 'productOffer',
  Wink: 'wink',
  Gift: 'gift',
  SupportComment: 'supportComment',
  ProfileVerificationAccepted: 'profileVerificationAccepted',
  ProfileVerificationDenied: 'profileVerificationDenied',
  RegistrationCompletionReminder: 'registrationCompletionReminder',
  ImageMessage: 'imageMessage',
  IceBreaker: 'iceBreaker',
  VideoMessage: 'videoMessage',
} as const;
/**
 * The union is read off the object's values, so a new entry above extends the type by itself. This
 * relies on `as const`: without it each value would widen to `string` and the type would accept
 * any text.
 */
export type PushNotificationConfigTypes =
  (typeof PushNotificationConfigTypes)[keyof typeof PushNotificationConfigTypes];

/** How the user signed in or up. */
export type TrackingMethod = 'email' | 'apple' | 'google' | 'facebook';

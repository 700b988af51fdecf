/** Platform of a client, a shop package or a payment method; equal to the OS names of react-native. */
export const Platforms = {
  Ios: 'ios',
  Android: 'android',
  Web: 'web',
} as const;
export type Platforms = (typeof Platforms)[keyof typeof Platforms];

/** States of a profile verification. */
export const VerificationStates = {
  Pending: 'pending',
  Accepted: 'accepted',
  Rejected: 'rejected',
} as const;
export type VerificationStates = (typeof VerificationStates)[keyof typeof VerificationStates];

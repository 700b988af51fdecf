/** The back-end's verdict on a web payment. */
export const TransactionStates = {
  PENDING: 'pending',
  SUCCESS: 'success',
  FAILURE: 'failure',
} as const;
export type TransactionStates = (typeof TransactionStates)[keyof typeof TransactionStates];

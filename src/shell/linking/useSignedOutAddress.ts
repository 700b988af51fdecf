/** Phones have no address bar: nothing to keep in step. */
export function useSignedOutAddress(_signedOut: boolean): void {}

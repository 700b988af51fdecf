/** Phones have no address bar: nothing to keep in step. */
export function useAreaAddress(_signedIn: boolean): void {}

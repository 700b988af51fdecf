/** The key of a new snackbar: the current time in milliseconds plus a random fraction, as text. */
export function newSnackbarKey(): string {
  return String(Date.now() + Math.random());
}

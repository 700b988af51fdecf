/** The address the app was opened on: none on the phones, which always start on their first page. */
export function startPath(): string | undefined {
  return undefined;
}

/** Only the web build is reached under a page origin of its own. */
export function currentWebOrigin(): string | undefined {
  return undefined;
}

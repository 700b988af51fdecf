/** The origin the web build is served from; its paths are links like any other. */
export function currentWebOrigin(): string | undefined {
  return typeof window !== 'undefined' && window.location?.origin
    ? window.location.origin
    : undefined;
}

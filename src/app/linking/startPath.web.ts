/** The path of the address the browser opened the app on. */
export function startPath(): string | undefined {
  return window.location.pathname;
}

/**
 * The hub refused the session itself (its negotiation answered 401): the session is gone, as after a
 * 401 of any other route, and retrying cannot bring it back.
 */
export function isSessionRefusal(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { statusCode, message } = error as { statusCode?: unknown; message?: unknown };
  return statusCode === 401 || (typeof message === 'string' && /Status code '401'/.test(message));
}

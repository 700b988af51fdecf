import type { IncomingHttpHeaders } from 'node:http';

/**
 * Which pages may act on the service from a browser: the page the service serves itself (the origin of
 * the Host it was reached at) and the origins a setting adds. A request without an `Origin` header comes
 * from no page at all (the phone apps, a test's API client) and passes; the browser sends one with every
 * cross-site request that changes state, and with every WebSocket upgrade.
 */
export interface OriginPolicy {
  /** Further origins, e.g. a development server on another port ("http://localhost:8081"). */
  allowedOrigins: readonly string[];
}

export function servingOrigins(headers: IncomingHttpHeaders): string[] {
  const host = headers.host;
  return host ? [`http://${host}`, `https://${host}`] : [];
}

export function isAllowedOrigin(headers: IncomingHttpHeaders, policy: OriginPolicy): boolean {
  const origin = headers.origin;
  if (origin === undefined) return true;
  return servingOrigins(headers).includes(origin) || policy.allowedOrigins.includes(origin);
}

import type { IncomingHttpHeaders } from 'node:http';
import { networkInterfaces } from 'node:os';

/**
 * Which pages may act on the service from a browser: the pages it serves itself, at the host and port it
 * was configured to listen on, and the origins a setting adds. The request's own Host header proves
 * nothing: a page of another site can reach this port under a name of its own (DNS rebinding) and send
 * that name as Host and Origin alike. A request without an `Origin` header comes from no page at all (the
 * phone apps, a test's API client) and passes; the browser sends one with every cross-site request that
 * changes state, and with every WebSocket upgrade.
 */
export interface OriginPolicy {
  /** "host:port" as a browser names the service; filled in once the server listens. */
  servingHosts: string[];
  /** Further origins, e.g. a development server on another port ("http://localhost:8081"). */
  allowedOrigins: readonly string[];
}

const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];
const WILDCARDS = new Set(['0.0.0.0', '::', '']);

function bracketed(address: string): string {
  return address.includes(':') ? `[${address}]` : address;
}

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || host.startsWith('127.');
}

/**
 * The names a browser reaches the configured host by: itself, its loopback aliases for a loopback host,
 * and the machine's own addresses for a host that listens on all of them.
 */
export function servingHostsOf(host: string, port: number): string[] {
  const names = new Set<string>();
  if (WILDCARDS.has(host)) {
    LOOPBACK_NAMES.forEach((name) => names.add(name));
    for (const entries of Object.values(networkInterfaces())) {
      for (const entry of entries ?? []) names.add(bracketed(entry.address));
    }
  } else {
    names.add(bracketed(host));
    if (isLoopback(host)) LOOPBACK_NAMES.forEach((name) => names.add(name));
  }
  return [...names].map((name) => `${name}:${port}`);
}

/** Whether the request names the service by one of its own host names, not a rebound one. */
export function isServingHost(headers: IncomingHttpHeaders, policy: OriginPolicy): boolean {
  const host = headers.host?.toLowerCase();
  return host !== undefined && policy.servingHosts.includes(host);
}

function isServingOrigin(origin: string, policy: OriginPolicy): boolean {
  return policy.servingHosts.some(
    (host) => origin === `http://${host}` || origin === `https://${host}`,
  );
}

export function isAllowedOrigin(headers: IncomingHttpHeaders, policy: OriginPolicy): boolean {
  const origin = headers.origin;
  if (origin === undefined) return true;
  return isServingOrigin(origin, policy) || policy.allowedOrigins.includes(origin);
}

/**
 * A request of the service's own page or of no page at all, sent to one of its own host names: the
 * browser marks a cross-site read with `Sec-Fetch-Site`, and a rebound name fails the Host check.
 */
export function isSameOriginRead(headers: IncomingHttpHeaders, policy: OriginPolicy): boolean {
  const site = headers['sec-fetch-site'];
  const crossSite = site !== undefined && site !== 'same-origin' && site !== 'none';
  const origin = headers.origin;
  return (
    isServingHost(headers, policy) &&
    !crossSite &&
    (origin === undefined || isServingOrigin(origin, policy))
  );
}

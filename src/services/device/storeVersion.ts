import { getApplicationId, getInstalledVersion } from './deviceId';
import { isVersionOlder } from './versionCompare';

export type StoreProvider = 'appStore' | 'playStore';

export interface StoreVersionOptions {
  /** How many leading parts of the two versions are compared. */
  depth: number;
  provider: StoreProvider;
}

/** The lookup's verdict on the installed version. */
export interface StoreVersionAnswer {
  isNeeded: boolean;
  storeUrl: string;
  latestVersion: string;
  currentVersion: string;
}

interface StoreListing {
  version: string;
  url: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

async function appStoreListing(bundleId: string): Promise<StoreListing | undefined> {
  const response = await fetch(
    `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}&date=${Date.now()}`,
  );
  if (!response.ok) return undefined;
  const body: unknown = await response.json();
  const first = isRecord(body) && Array.isArray(body.results) ? body.results[0] : undefined;
  if (!isRecord(first) || typeof first.version !== 'string') return undefined;
  return {
    version: first.version,
    url: typeof first.trackViewUrl === 'string' ? first.trackViewUrl : '',
  };
}

// The Play store has no lookup interface; its details page carries the version in its data block.
const PLAY_VERSION_PATTERN = /\[\[\["(\d+(?:\.\d+){0,3})"\]\]/;

async function playStoreListing(packageName: string): Promise<StoreListing | undefined> {
  const url = `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}&hl=en`;
  const response = await fetch(url);
  if (!response.ok) return undefined;
  const match = PLAY_VERSION_PATTERN.exec(await response.text());
  return match ? { version: match[1], url } : undefined;
}

/** Asks the store of the device for its version of this app; nothing when it tells none. */
export async function lookupStoreVersion(
  options: StoreVersionOptions,
): Promise<StoreVersionAnswer | undefined> {
  const appId = getApplicationId();
  const currentVersion = getInstalledVersion();
  if (!appId || !currentVersion) return undefined;
  const listing =
    options.provider === 'appStore' ? await appStoreListing(appId) : await playStoreListing(appId);
  if (!listing) return undefined;
  return {
    isNeeded: isVersionOlder(currentVersion, listing.version, options.depth),
    storeUrl: listing.url,
    latestVersion: listing.version,
    currentVersion,
  };
}

/*
 * Looks up the store version in a mount effect and keeps the answer in four pieces of state,
 * returned as a tuple with the setter for isNeeded. Until an answer arrives the tuple holds the
 * initial values, so callers see "no update needed".
 */
import { useEffect, useState } from 'react';

import { PlatformService } from '../../core/config/PlatformService';
import { IIFE } from '../../core/framework/IIFE';
import { Logger } from '../../core/framework/Logger';
import { lookupStoreVersion, type StoreProvider } from '../device/storeVersion';

/** The installed and the store version are compared on their first three parts. */
export const VERSION_CHECK_DEPTH = 3;

/**
 * Every platform other than iOS, the web included, asks the Play Store.
 */
export function storeProvider(): StoreProvider {
  return PlatformService.IsIos ? 'appStore' : 'playStore';
}

/**
 * Callers destructure by position, so changing the order breaks them. Passing false to setIsNeeded
 * hides the notice until the next mount asks again.
 */
export type VersionCheck = [
  isNeeded: boolean,
  storeUrl: string,
  latestVersion: string,
  currentVersion: string,
  setIsNeeded: (isNeeded: boolean) => void,
];

/** Asks the store once, when the calling screen mounts, whether a newer version is out. */
export function useVersionCheck(): VersionCheck {
  const [isNeeded, setIsNeeded] = useState(false);
  const [storeUrl, setStoreUrl] = useState('');
  const [latestVersion, setLatestVersion] = useState('0');
  const [currentVersion, setCurrentVersion] = useState('');

  useEffect(() => {
    let mounted = true;
    IIFE(async () => {
      const answer = await lookupStoreVersion({
        depth: VERSION_CHECK_DEPTH,
        provider: storeProvider(),
      });
      // Without an answer, or after unmounting, the state keeps its initial values.
      if (!answer || !mounted) return;
      Logger.log('[VERSION]', answer);
      setLatestVersion(answer.latestVersion);
      setCurrentVersion(answer.currentVersion);
      setIsNeeded(answer.isNeeded);
      setStoreUrl(answer.storeUrl);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return [isNeeded, storeUrl, latestVersion, currentVersion, setIsNeeded];
}

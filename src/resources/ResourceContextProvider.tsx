import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { ResourceContext, type ResourceContextValue } from '../core/config/ResourceContext';
import { ResourceService, type LanguageDictionary } from '../core/config/ResourceService';
import { Logger } from '../core/framework/Logger';
import { ownEntry } from '../core/framework/ownEntry';
import { deviceLanguage } from './deviceLanguage';
import { isUiLanguage } from './languageCodes';

/** What the provider reads of the own user record. */
export interface LanguageUser {
  /** "" while nobody is signed in. */
  id: string;
  language: string;
}

export interface ResourceContextProviderProps<U extends LanguageUser> {
  /** The eight text tables by language code; handed to `ResourceService` when given. */
  languages?: LanguageDictionary;
  /** The own user record: the default record (`id` "") while nobody is signed in. */
  user: U;
  /** Sends the whole own user record to the back-end (the own-user update); not awaited. */
  updateUser: (user: U) => void;
  /**
   * Brings the table of a language into `languages` when it is not there yet. Until it is, the
   * texts of the language shown before stay (nothing at all at the very start).
   */
  loadLanguage?: (language: string) => Promise<void>;
  children?: ReactNode;
}

/** A language picked with `changeLanguage`, valid until the user record's `id` or `language` changes. */
interface Selection {
  userId: string;
  userLanguage: string;
  language: string | null;
}

function isSignedIn(user: LanguageUser): boolean {
  return user.id !== '';
}

/**
 * The signed-in user's language, else the device's. A record whose language has no table would
 * leave every text empty, so the device language stands in for it.
 */
function chooseLanguage(user: LanguageUser): string {
  return isSignedIn(user) && isUiLanguage(user.language) ? user.language : deviceLanguage;
}

function selectionFor(user: LanguageUser, language: string | null): Selection {
  return { userId: user.id, userLanguage: user.language, language };
}

/**
 * The language whose texts can show: `wanted` once its table is there (or its load failed, when its
 * texts read empty rather than hold the page back), else the one shown before, else null.
 */
function useShownLanguage(
  wanted: string,
  languages: LanguageDictionary | undefined,
  loadLanguage: ((language: string) => Promise<void>) | undefined,
): string | null {
  const [settled, setSettled] = useState<ReadonlySet<string>>(() => new Set());
  const lastShown = useRef<string | null>(null);
  const ready =
    !languages || !loadLanguage || ownEntry(languages, wanted) !== undefined || settled.has(wanted);

  useEffect(() => {
    if (ready || !loadLanguage) return;
    let live = true;
    loadLanguage(wanted)
      .catch((error: unknown) => Logger.warn('ResourceContextProvider', 'load', wanted, error))
      .finally(() => {
        if (live) setSettled((before) => new Set(before).add(wanted));
      });
    return () => {
      live = false;
    };
  }, [ready, wanted, loadLanguage]);

  const shown = ready ? wanted : lastShown.current;
  useLayoutEffect(() => {
    lastShown.current = shown;
  });
  return shown;
}

/**
 * Chooses the UI language, keeps `ResourceService` on it and offers the current table, the
 * language and `changeLanguage` to everything below through `ResourceContext`.
 */
export function ResourceContextProvider<U extends LanguageUser>({
  languages,
  user,
  updateUser,
  loadLanguage,
  children,
}: ResourceContextProviderProps<U>) {
  const [selection, setSelection] = useState<Selection>(() => selectionFor(user, null));

  // A login, logout or new user record ends a language picked before it.
  const selectionIsCurrent =
    selection.userId === user.id && selection.userLanguage === user.language;
  if (!selectionIsCurrent) {
    setSelection(selectionFor(user, null));
  }
  const currentLanguage = (selectionIsCurrent ? selection.language : null) ?? chooseLanguage(user);

  // The latest record and sender, so that `changeLanguage` stays one function for the provider's
  // life and screens do not draw again whenever the user record changes.
  const latest = useRef({ user, updateUser });
  useLayoutEffect(() => {
    latest.current = { user, updateUser };
  });

  const changeLanguage = useCallback((language: string) => {
    const { user: ownUser, updateUser: send } = latest.current;
    setSelection(selectionFor(ownUser, language));
    if (isSignedIn(ownUser)) {
      send({ ...ownUser, language });
    }
  }, []);

  const shownLanguage = useShownLanguage(currentLanguage, languages, loadLanguage);

  const value = useMemo<ResourceContextValue | null>(() => {
    if (shownLanguage === null) return null;
    if (languages) ResourceService.init(languages);
    ResourceService.changeCurrentLanguage(shownLanguage);
    return {
      resources: ResourceService.getCurrentResources(),
      currentLanguage: shownLanguage,
      changeLanguage,
    };
  }, [languages, shownLanguage, changeLanguage]);

  if (value === null) return null;
  return <ResourceContext.Provider value={value}>{children}</ResourceContext.Provider>;
}

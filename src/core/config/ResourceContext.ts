import { createContext, useContext } from 'react';
import { Languages } from '../model/language/Languages';
import { ResourceService, type ResourceTable } from './ResourceService';

/** What the language provider hands to the screens below it. */
export interface ResourceContextValue {
  /** The current text table; an empty record when the language has none. */
  resources: ResourceTable;
  /** Code of the current UI language. */
  currentLanguage: string;
  /** Switches the UI language (and, for a signed-in user, tells the back-end). */
  changeLanguage: (language: string) => void;
}

/** Stands in until a language provider is mounted: no texts, the default language. */
const noProviderValue: ResourceContextValue = {
  resources: {},
  currentLanguage: Languages.DE,
  changeLanguage: () => undefined,
};

export const ResourceContext = createContext<ResourceContextValue>(noProviderValue);
ResourceContext.displayName = 'ResourceContext';

/**
 * The current text table while a component draws; with keys, a record of just those keys ("" for
 * a missing one). The caller draws again whenever the UI language changes.
 */
export function useTranslation(...keys: string[]): ResourceTable {
  const { resources } = useContext(ResourceContext);
  return ResourceService.pick(resources, ...keys);
}

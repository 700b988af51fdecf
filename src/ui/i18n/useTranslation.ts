import { useContext } from 'react';

import { ResourceContext } from '../../core/config/ResourceContext';
import { ResourceService, type ResourceTable } from '../../core/config/ResourceService';

/**
 * The current text table, or with keys a record of exactly those keys ("" where the table lacks
 * one). The caller draws again whenever the UI language changes.
 */
export function useTranslation(...keys: string[]): ResourceTable {
  const { resources } = useContext(ResourceContext);
  return ResourceService.pick(resources, ...keys);
}

export default useTranslation;

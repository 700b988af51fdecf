/*
 * Wraps a component in the text and colour scheme contexts before rendering it, so a test controls
 * both. Values that aren't given fall back to light, an empty table and 'en', and the remaining
 * options go on to the testing library.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { ResourceContext, type ResourceContextValue } from '../../core/config/ResourceContext';
import type { ResourceTable } from '../../core/config/ResourceService';
import { ColorSchemeProvider, type ColorSchemeName } from '../theme/DynamicStyle';

export interface KitRenderOptions extends RenderOptions {
  scheme?: ColorSchemeName;
  resources?: ResourceTable;
  /** Code of the UI language the table stands for. */
  language?: string;
}

/** Renders a kit component under a fixed colour scheme and a text table. */
export function renderKit(
  ui: ReactElement,
  {
    scheme = 'light',
    resources = {},
    language: currentLanguage = 'en',
    ...options
  }: KitRenderOptions = {},
) {
  const language: ResourceContextValue = {
    resources,
    currentLanguage,
    // Does nothing, so the language stays fixed for the whole render.
    changeLanguage: () => undefined,
  };
  function Providers({ children }: { children: ReactNode }) {
    return (
      <ResourceContext.Provider value={language}>
        <ColorSchemeProvider mode={scheme}>{children}</ColorSchemeProvider>
      </ResourceContext.Provider>
    );
  }
  // The caller's options are spread last: a wrapper among them replaces Providers, and with it the
  // scheme and the texts.
  return render(ui, { wrapper: Providers, ...options });
}

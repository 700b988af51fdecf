import { Suspense } from 'react';

import { AppFrame } from '../ui/layout/AppFrame';
import { findDevPage } from './devPages';
import { ErrorBoundary } from './ErrorBoundary';

/** The registered root: a developer page when the address names one, else the app. */
export function Root() {
  const DevPage = findDevPage();
  if (DevPage) {
    return (
      <Suspense fallback={null}>
        <DevPage />
      </Suspense>
    );
  }
  return (
    <AppFrame>
      <ErrorBoundary />
    </AppFrame>
  );
}

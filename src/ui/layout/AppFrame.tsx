import type { ReactNode } from 'react';

/** On the phones the app fills the window; the browser build frames it (AppFrame.web.tsx). */
export function AppFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

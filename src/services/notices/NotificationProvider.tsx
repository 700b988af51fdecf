import type { ReactNode } from 'react';

import { Notifier } from './Notifier';

/** Draws its children and, above them, the snackbar display. */
export function NotificationProvider({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <Notifier />
    </>
  );
}

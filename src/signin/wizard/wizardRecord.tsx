import { createContext, useContext, useState, type ReactNode } from 'react';

import type { RegisterCompletionParams, WizardPage } from './RegisterCompletionPages';

/**
 * What each wizard page received, by page. The wizard runs in a fixed order and each page is in
 * the stack at most once, so the page name is key enough. The record holds picked pictures and
 * other objects: kept here, it stays out of the page addresses, which name the page alone.
 */
export type WizardRecords = Map<WizardPage, RegisterCompletionParams>;

const WizardRecordContext = createContext<WizardRecords | null>(null);

export function WizardRecordProvider({
  records,
  children,
}: {
  /** Given by tests that open a page with a record; the wizard starts with none. */
  records?: WizardRecords;
  children?: ReactNode;
}) {
  const [held] = useState<WizardRecords>(() => records ?? new Map());
  return <WizardRecordContext.Provider value={held}>{children}</WizardRecordContext.Provider>;
}

interface PushingNavigation {
  push: (page: WizardPage) => void;
}

export interface WizardStep {
  /** The record the page received; a page opened without one (a reload) gets an empty one. */
  received: RegisterCompletionParams;
  /** Hands the next page a copy of the received record with `fields` set on top, and opens it. */
  forward: (next: WizardPage, fields: Partial<RegisterCompletionParams>) => void;
  /** Hands the next page a new record of `fields` alone, and opens it. */
  restart: (next: WizardPage, fields: RegisterCompletionParams) => void;
}

export function useWizardStep(page: WizardPage, navigation: PushingNavigation): WizardStep {
  const records = useContext(WizardRecordContext);
  if (!records) throw new Error('A wizard page needs the wizard record provider');
  const received = records.get(page) ?? { name: '' };
  const open = (next: WizardPage, record: RegisterCompletionParams) => {
    records.set(next, record);
    navigation.push(next);
  };
  return {
    received,
    forward: (next, fields) => open(next, { ...received, ...fields }),
    restart: open,
  };
}

import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { CoinConsumerContext, type CoinConsumerContextValue } from './CoinConsumerContext';
import { InsufficientCoinsDialog } from './InsufficientCoinsDialog';

/** Lets the coin gates below it open the insufficient-coins dialog. */
export function CoinConsumerContextProvider({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState<string | undefined>(undefined);

  const setModalOpen = useCallback((dialogText?: string) => {
    setText(dialogText);
    setOpen(true);
  }, []);
  const close = useCallback(() => {
    setOpen(false);
    setText(undefined);
  }, []);
  const value = useMemo<CoinConsumerContextValue>(() => ({ setModalOpen }), [setModalOpen]);

  return (
    <CoinConsumerContext.Provider value={value}>
      {children}
      {open ? <InsufficientCoinsDialog open={open} text={text} onClose={close} /> : null}
    </CoinConsumerContext.Provider>
  );
}

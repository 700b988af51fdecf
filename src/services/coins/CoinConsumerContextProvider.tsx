import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { lazyPart } from '../navigation/lazyPage';

import { CoinConsumerContext, type CoinConsumerContextValue } from './CoinConsumerContext';

/*
 * The dialog draws its picture with the vector graphics library, which nothing of the first screen
 * needs: it comes as its own chunk, asked for by the first coin gate on screen.
 */
export const InsufficientCoinsDialog = lazyPart(
  () => import('./InsufficientCoinsDialog'),
  'InsufficientCoinsDialog',
);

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

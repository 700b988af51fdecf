import { createContext } from 'react';

/** How the coin gate asks for the insufficient-coins dialog. */
export interface CoinConsumerContextValue {
  /** Opens the dialog, with its own text when one is given. */
  setModalOpen: (text?: string) => void;
}

/** Without a provider above, a request for the dialog does nothing. */
export const CoinConsumerContext = createContext<CoinConsumerContextValue>({
  setModalOpen: () => undefined,
});

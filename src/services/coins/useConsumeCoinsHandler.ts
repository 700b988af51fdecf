import { useCallback, useContext, useEffect } from 'react';
import { useSelector } from 'react-redux';

import { getBalance } from '../../core/model/user/userHelper';
import type { FreeCounterName, User } from '../../core/model/user/User';
import type { AppState } from '../../core/state/AppReducers';
import { getUser } from '../../core/state/user/UserSelectors';

import { CoinConsumerContext } from './CoinConsumerContext';
import { InsufficientCoinsDialog } from './CoinConsumerContextProvider';

/** True when the user can pay `price`, from the balance or from the named free counter. */
export function canAfford(user: User, price: number, freeCounter?: FreeCounterName): boolean {
  if (getBalance(user) >= price) {
    return true;
  }
  return freeCounter !== undefined && Number(user[freeCounter]) > 0;
}

/**
 * The coin gate of a paid action. While the own user can pay, it answers the action itself; otherwise a
 * handler that opens the insufficient-coins dialog and then runs `onDenied`. The decision follows each
 * drawing of the screen, so it tracks the balance. It books nothing: the own-user reducer does.
 */
export function useConsumeCoinsHandler<A extends unknown[], R>(
  action: (...args: A) => R,
  price: number,
  freeCounter?: FreeCounterName,
  text?: string,
  onDenied?: () => void,
): ((...args: A) => R) | ((...args: A) => void) {
  const user = useSelector((state: Pick<AppState, 'user'>) => getUser(state));
  const { setModalOpen } = useContext(CoinConsumerContext);
  // The dialog's chunk is fetched while the gate is on screen, so a refusal shows it at once.
  useEffect(() => {
    void InsufficientCoinsDialog.preload();
  }, []);
  const denied = useCallback(() => {
    setModalOpen(text);
    onDenied?.();
  }, [setModalOpen, text, onDenied]);
  return canAfford(user, price, freeCounter) ? action : denied;
}

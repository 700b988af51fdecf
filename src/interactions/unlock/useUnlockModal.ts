/*
 * Keeps the relation entry whose unlock dialog is open, with undefined meaning closed. The hook
 * returns the opener, the entry and the plain setter, in that order; the setter closes the dialog
 * when given undefined.
 */
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { Logger } from '../../core/framework/Logger';
import type { RelationUser } from '../../core/model/dating/RelationUser';
import type { AppState } from '../../core/state/AppReducers';
import { getUser } from '../../core/state/user/UserSelectors';
import { relationUnlockOffer } from './unlockOffer';

/**
 * The relation entry whose unlock dialog is open. The dialog opens whatever the balance: it shows
 * the shortage itself.
 */
export function useUnlockModal(): [
  (entry: RelationUser) => void,
  RelationUser | undefined,
  (entry: RelationUser | undefined) => void,
] {
  const user = useSelector((state: Pick<AppState, 'user'>) => getUser(state));
  const [entry, setEntry] = useState<RelationUser | undefined>();
  const open = useCallback(
    (candidate: RelationUser) => {
      const offer = relationUnlockOffer(candidate.type, user);
      // Only a log entry depends on this check. A free unlock is not logged as a shortage, even
      // with 0 coins.
      if (!offer.isFree && offer.insufficientCoins) {
        Logger.log('[Unlock]', 'User does not have enough points to unlock');
      }
      setEntry(candidate);
    },
    [user],
  );
  return [open, entry, setEntry];
}

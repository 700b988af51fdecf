import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { DatingActionCreator, DatingActions } from '../../core/state/dating/DatingActions';
import { readBonusCodeReward, type BonusCodeReward } from './BonusCodeReward';

/**
 * Redeems a code as it stands (no trimming, no change of case); the route takes it as one encoded
 * segment. Answers the granted reward, or nothing; the app's notices tell the user either way.
 */
export function useRedeemBonusCode() {
  const dispatch = useDispatch<FrameworkDispatch>();
  const [busy, setBusy] = useState(0);
  const redeem = useCallback(
    async (code: string): Promise<BonusCodeReward | undefined> => {
      setBusy((count) => count + 1);
      try {
        const final = (await dispatch(DatingActionCreator.redeemBonuscode(code))) as
          { type?: string; payload?: { result?: unknown } } | undefined;
        return final?.type === DatingActions.REDEEM_BONUS_CODE_RESPONSE
          ? readBonusCodeReward(final.payload?.result)
          : undefined;
      } finally {
        setBusy((count) => count - 1);
      }
    },
    [dispatch],
  );
  return { redeem, busy: busy > 0 };
}

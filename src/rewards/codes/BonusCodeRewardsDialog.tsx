/*
 * Shows what a redeemed code granted and renders nothing while there are no rewards. The parent
 * owns the rewards: passing them in opens the dialog, and closing it sets them back to undefined
 * through setRewards.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/buttons/Button';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { SimpleModal } from '../../ui/modals/SimpleModal';
import { countKeys, fillCount } from '../../core/config/NumberTexts';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { useFreeCoins } from '../counters/useFreeCoins';
import { GRANTED_KINDS, type BonusCodeReward } from './BonusCodeReward';

export interface BonusCodeRewardsDialogProps {
  /**
   * Being present is what opens the dialog; there is no separate open flag.
   */
  rewards?: BonusCodeReward;
  setRewards: (rewards: BonusCodeReward | undefined) => void;
}

/** What a granted code brought: the points, then one line per granted kind. */
export function BonusCodeRewardsDialog({ rewards, setRewards }: BonusCodeRewardsDialogProps) {
  // countKeys supplies the keys of the label's counted forms, from which fillCount later picks,
  // giving "1 Point" but "50 Points".
  const t = useTranslation(
    'REWARDS_LABEL',
    ...countKeys('RECEIVED_REWARD_POINTS_LABEL'),
    'RECEIVED_IN_ADDITION_REWARD_LABEL',
    'OK',
  );
  const { getFreeCoinTranslation } = useFreeCoins();
  // Must stay below the hooks, which React requires to run in the same order on each render.
  if (!rewards) return null;
  const close = () => setRewards(undefined);
  // Follows the order of GRANTED_KINDS, not that of the answer. With 5 swipes, 0 gifts, null winks
  // and 1 premium day, the result is two lines: swipes, then premium.
  const lines = GRANTED_KINDS.flatMap((kind) => {
    const amount = rewards[kind];
    // The loose comparison catches both null and undefined; an empty array makes flatMap drop the
    // kind.
    return amount == null || amount === 0 ? [] : [getFreeCoinTranslation(kind, amount)];
  });
  return (
    <SimpleModal
      isOpen
      centeredOverlay
      onClose={close}
      title={t.REWARDS_LABEL}
      testID="bonus-code-rewards"
      buttonComponent={
        <Button
          variant="contained"
          color="primary"
          fullWidth
          onPress={close}
          testID="bonus-code-rewards-ok"
        >
          {t.OK}
        </Button>
      }
    >
      <View style={styles.column}>
        <Typography variant="h5" style={styles.centred}>
          {fillCount(t, rewards.reward, { plural: 'RECEIVED_REWARD_POINTS_LABEL' }, 'points')}
        </Typography>
        <Typography variant="h6" style={styles.centred}>
          {t.RECEIVED_IN_ADDITION_REWARD_LABEL}
        </Typography>
        {lines.map((line) => (
          <Typography key={line} testID="bonus-code-reward-line">
            {line}
          </Typography>
        ))}
      </View>
    </SimpleModal>
  );
}

const styles = StyleSheet.create({
  column: { gap: Theme.spacing(1) },
  centred: { textAlign: 'center' },
});

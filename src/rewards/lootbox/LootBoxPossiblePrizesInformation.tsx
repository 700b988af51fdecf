/*
 * Lists the prizes that came along with the spin's answer, each with its picture and its filled
 * label. The answer is read from the daily login context, so nothing is drawn until a spin has
 * stored one there.
 */
import { StyleSheet, View } from 'react-native';

import { DailyLoginBonusTypes } from '../../core/model/user/DailyLoginBonusTypes';
import { Typography } from '../../ui/typography/Typography';
import { useDailyLoginContext } from '../daily/DailyLoginContext';
import { getModalAttributes } from '../daily/modalAttributes';
import { fillAmount } from '../labels/rewardLabels';
import { useDailyLoginWheelBonusTranslation } from '../labels/useDailyLoginWheelBonusTranslation';
import { wheelPrizePicture } from '../pictures/rewardPictures';

const PICTURE = { width: 50, height: 50 };

/** The prizes the spin could have given, leaving out the empty ones. */
export function LootBoxPossiblePrizesInformation() {
  const { purchaseResponse } = useDailyLoginContext();
  const { getBonusWheelTranslation } = useDailyLoginWheelBonusTranslation();
  if (!purchaseResponse) return null;
  // Each level of the answer is optional, and a gap at any of them gives an empty list. Prizes of
  // 0 have to go because their label is empty: the row would be a picture without text.
  const prizes = (purchaseResponse.variant?.wheelSpinBonuses?.items ?? []).filter(
    (prize) => prize.value !== 0,
  );
  // The index is part of the key because two prizes can share a type, such as coins of 10 and
  // coins of 50.
  return (
    <View style={styles.column} testID="loot-box-prize-list">
      {prizes.map((prize, index) => (
        <View key={`${prize.type}-${index}`} style={styles.row}>
          {wheelPrizePicture(prize.type, PICTURE)}
          <Typography style={styles.onBox}>
            {fillAmount(getBonusWheelTranslation(prize.type, prize.value), prize.value)}
          </Typography>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  // The list stands on the spins colour: its texts take the colour that reads on it.
  onBox: { color: getModalAttributes(DailyLoginBonusTypes.Spins).color },
});

/*
 * Shows the presents of the shop as a grid of tiles in a modal sheet and hands the chosen one to
 * the parent. The catalogue comes from the store, while the parent supplies the user, whose free
 * presents decide the label. A press on a tile first passes the coin gate; only when that lets it
 * through does `choose` submit the present and close the sheet.
 */
import { memo, useCallback, useMemo } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { User } from '../../core/model/user/User';
import { ApiRoutes } from '../../core/state/ApiRoutes';
import type { AppState } from '../../core/state/AppReducers';
import type { Present } from '../../core/state/shop/ShopModels';
import { getPresents } from '../../core/state/shop/ShopSelectors';
import { useConsumeCoinsHandler } from '../../services/coins/useConsumeCoinsHandler';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { SheetPanel } from '../../ui/modals/SheetPanel';
import { useIsDarkScheme } from '../../ui/theme/DynamicStyle';
import { flexNone } from '../../ui/theme/flexNone';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: Theme.spacing(2), ...flexNone },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '30%', marginBottom: Theme.spacing(2) },
  picture: { width: '100%', aspectRatio: 1 },
  // The gold reads on the dark sheet (7.6:1) but not on the light one (1.5:1): there it stands on a
  // dark chip, so the price stays gold.
  price: { color: '#FDCC01', textAlign: 'center', ...flexNone },
  priceLight: {
    alignSelf: 'center',
    marginTop: Theme.spacing(0.5),
    paddingHorizontal: Theme.spacing(1),
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Theme.palette.primary.main,
  },
});

export interface PresentShopItemProps {
  image: { uri: string };
  /**
   * The price shown and the amount given to the coin gate; it is passed unchanged even when the
   * present is free.
   */
  coins: number;
  onPressSend: (present: Present) => void;
  /**
   * Changes the label only. Whether a press goes through is decided by the gate in `send`.
   */
  isFree: boolean;
  present: Present;
}

/** One present of the picker: its picture and "Free" or its price in points. */
export const PresentShopItem = memo(function PresentShopItem({
  image,
  coins,
  onPressSend,
  isFree,
  present,
}: PresentShopItemProps) {
  // The third argument names the user's counter of free presents, so a remaining one can stand in
  // for coins: with 0 coins and a count of 2, a present for 40 still goes out. If the gate
  // refuses, `onPressSend` is not called and the sheet stays open.
  const send = useConsumeCoinsHandler(() => onPressSend(present), coins, 'freeGiftCount');
  const dark = useIsDarkScheme();
  return (
    <Pressable
      style={({ pressed }) => [styles.tile, pressed ? { opacity: 0.9 } : undefined]}
      onPress={send}
      testID={`present-${present.id}`}
      accessibilityRole="button"
    >
      <ProgressiveImage source={image} style={styles.picture} resizeMode="contain" />
      <Typography style={[styles.price, dark ? undefined : styles.priceLight]}>
        {isFree ? 'Free' : `${coins} Points`}
      </Typography>
    </Pressable>
  );
});

export interface PresentsPopperProps {
  onSubmit: (present: Present) => void;
  /**
   * Called after a choice and also when the sheet is dismissed, so it does not mean that a present
   * was sent.
   */
  onClose: () => void;
  /**
   * Only `freeGiftCount` is read here. Above 0 it marks each tile as "Free", since the user may
   * spend it on whichever present they like.
   */
  user: User;
}

/** The sheet of presents; choosing one sends it and closes the sheet at once. */
export function PresentsPopper({ onSubmit, onClose, user }: PresentsPopperProps) {
  const t = useTranslation('PRESENTS_TITLE');
  const presents = useSelector((state: AppState) => getPresents(state));
  // Submits first, then closes without waiting for the sending to finish, so a later failure has
  // to be shown outside this sheet.
  const choose = useCallback(
    (present: Present) => {
      onSubmit(present);
      onClose();
    },
    [onSubmit, onClose],
  );
  // Memoised to keep the `image` objects the same between renders; fresh ones would make each
  // memoised tile draw again. Without a catalogue the list is empty and only the title shows.
  const tiles = useMemo(
    () =>
      (presents?.items ?? []).map((present) => ({
        present,
        image: { uri: ApiRoutes.createUrl(ApiRoutes.Shop.GiftsImage(present.id)) },
      })),
    [presents],
  );
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onClose}
      // The dialog is named by its title.
      accessibilityLabel={t.PRESENTS_TITLE}
    >
      <SheetPanel onClose={onClose} testID="presents-popper">
        <Typography variant="h6" style={styles.title}>
          {t.PRESENTS_TITLE}
        </Typography>
        <ScrollView>
          <View style={styles.grid}>
            {tiles.map(({ present, image }) => (
              <PresentShopItem
                key={present.id}
                present={present}
                image={image}
                coins={present.cost}
                isFree={user.freeGiftCount > 0}
                onPressSend={choose}
              />
            ))}
          </View>
        </ScrollView>
      </SheetPanel>
    </Modal>
  );
}

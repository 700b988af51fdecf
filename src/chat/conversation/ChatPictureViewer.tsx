/*
 * Shows one chat picture in a full-screen modal and, while a partner's picture still has a price,
 * lays a lock with an unlock button over it. Pressing that button leads to the coin shop or,
 * through the coin gate, to the purchase, depending on the balance in the store. A flag button
 * opens a menu to block or report the partner. The viewer keeps only its menu and busy state; the
 * message, and closing itself, belong to the parent.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Config as Constants } from '../../core/config/Constants';
import { ResourceService } from '../../core/config/ResourceService';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { getBalance } from '../../core/model/user/userHelper';
import type { AppState } from '../../core/state/AppReducers';
import type { DialogMessage } from '../../core/state/chat/ChatModels';
import { DatingActionCreator } from '../../core/state/dating/DatingActions';
import { getUser } from '../../core/state/user/UserSelectors';
import { useConsumeCoinsHandler } from '../../services/coins/useConsumeCoinsHandler';
import { Button } from '../../ui/buttons/Button';
import { Icon } from '../../ui/buttons/Icon';
import { IconButton } from '../../ui/buttons/IconButton';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { ActionSheet } from '../../ui/modals/ActionSheet';
import { flexNone } from '../../ui/theme/flexNone';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.palette.common.black, justifyContent: 'center' },
  picture: { width: '100%', height: '80%' },
  bar: {
    position: 'absolute',
    top: Theme.spacing(5),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Theme.spacing(2),
  },
  lock: { position: 'absolute', alignSelf: 'center', alignItems: 'center', gap: Theme.spacing(1) },
  white: { color: Theme.palette.common.white, ...flexNone },
  danger: { color: Theme.palette.error.main },
});

export interface ChatPictureViewerProps {
  /**
   * Read anew on each render: the lock goes away once this prop arrives with `isPurchased` set or
   * without a cost.
   */
  message: DialogMessage;
  /** The picture is the user's own: no lock, no unlock, no block or report. */
  own: boolean;
  partnerId: string;
  partnerName: string;
  /**
   * The modal is visible for as long as it is mounted, so the parent has to stop rendering the
   * viewer here.
   */
  onClose: () => void;
  onBlock: () => void;
  /**
   * Called after a purchase has resolved, not when the dispatch rejects.
   */
  updateUser: () => void;
}

/** A chat picture full-screen; a priced one of the partner is unlocked here for its coins. */
export function ChatPictureViewer({
  message,
  own,
  partnerId,
  partnerName,
  onClose,
  onBlock,
  updateUser,
}: ChatPictureViewerProps) {
  const t = useTranslation('UNLOCK', 'STRANGER_BLOCK', 'STRANGER_REPORT', 'A11Y_REPORT_PICTURE');
  const dispatch = useDispatch() as FrameworkDispatch;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useSelector((state: AppState) => getUser(state));
  const [menuOpen, setMenuOpen] = useState(false);
  const [unlocking, setUnlocking] = useState(false);
  // A purchased picture costs 0 whatever price it carries, and a missing price counts as 0. A cost
  // of 30 stays 30 until `isPurchased` is set.
  const cost = message.isPurchased ? 0 : (message.cost ?? 0);
  // The user's own picture stays open even with a price: `own` and a cost of 30 give no lock.
  const locked = !own && cost > 0;

  // Buys the picture for `cost` coins. It neither closes the viewer nor changes the message
  // itself; `updateUser` tells the parent that the purchase went through.
  const unlock = useCallback(async () => {
    // A message without `userImageId` names nothing to buy, so nothing is dispatched and the
    // button is not disabled.
    if (unlocking || !message.userImageId) return;
    setUnlocking(true);
    try {
      await dispatch(
        DatingActionCreator.purchaseCoinImage(
          { imageId: message.userImageId, userId: partnerId },
          cost,
        ),
      );
      updateUser();
    } finally {
      // Runs after a rejection too; otherwise the button would stay disabled and the user could
      // not try again.
      setUnlocking(false);
    }
  }, [unlocking, message.userImageId, dispatch, partnerId, cost, updateUser]);
  // The button calls this wrapped form rather than `unlock`, so the coin check gets the same cost
  // that the purchase sends.
  const gatedUnlock = useConsumeCoinsHandler(unlock, cost);
  // Closes first, because a modal is drawn above the screens and would cover the shop. The button
  // takes this way only when the balance is below the cost: 20 coins against 30 go to the shop,
  // exactly 30 go to `gatedUnlock`.
  const toShop = useCallback(() => {
    onClose();
    navigation.navigate('menu', { screen: 'purchaseCoins' });
  }, [onClose, navigation]);

  return (
    <Modal visible animationType="fade" transparent onRequestClose={onClose}>
      <View style={styles.root} testID="chat-picture-viewer">
        <Image
          source={{ uri: message.image?.href || Constants.FALLBACK_IMAGE }}
          style={styles.picture}
          resizeMode="contain"
        />
        {locked ? (
          <View style={styles.lock}>
            <Icon icon="lock" size={48} color={Theme.palette.common.white} disableDarkMode />
            <Typography style={styles.white}>{`${cost} Points`}</Typography>
            <Button
              variant="contained"
              color="primary"
              disabled={unlocking}
              onPress={getBalance(user) < cost ? toShop : gatedUnlock}
              testID="chat-picture-unlock"
            >
              {ResourceService.replace(t.UNLOCK, { Points: String(cost) })}
            </Button>
          </View>
        ) : null}
        <View style={styles.bar}>
          <IconButton onPress={onClose} testID="chat-picture-close" accessibilityLabel="close">
            <Icon icon="close" size={28} color={Theme.palette.common.white} disableDarkMode />
          </IconButton>
          {own ? null : (
            <IconButton
              onPress={() => setMenuOpen(true)}
              accessibilityLabel={t.A11Y_REPORT_PICTURE}
            >
              <Icon icon="flag" size={24} color={Theme.palette.common.white} disableDarkMode />
            </IconButton>
          )}
        </View>
        {menuOpen ? (
          <ActionSheet
            open
            onClose={() => setMenuOpen(false)}
            options={[
              {
                label: t.STRANGER_BLOCK,
                // The viewer goes before `onBlock` runs, so whatever the parent shows next is not
                // hidden beneath the modal.
                onPress: () => {
                  onClose();
                  onBlock();
                },
              },
              {
                label: t.STRANGER_REPORT,
                textStyle: styles.danger,
                // Closes before navigating, as `toShop` does; the report screen gets the partner's
                // id and name, not the picture.
                onPress: () => {
                  onClose();
                  navigation.navigate('menu', {
                    screen: 'report',
                    params: { id: partnerId, name: partnerName },
                  });
                },
              },
            ]}
          />
        ) : null}
      </View>
    </Modal>
  );
}

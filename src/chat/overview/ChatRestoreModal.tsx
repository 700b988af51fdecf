/*
 * Offers to buy back a deactivated dialog and shows the hours left and the price. A press passes
 * through the coin check, then a guard against repeated presses, and only then sends the renewal.
 * The type of the action that comes back decides the outcome: the success response closes the
 * modal and opens the chat, and anything else shows an error so the user can press again.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { PriceConfig } from '../../core/config/PriceConfig';
import { ResourceService } from '../../core/config/ResourceService';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { ChatActionCreator, ChatActions } from '../../core/state/chat/ChatActions';
import type { ChatDialog } from '../../core/state/chat/ChatModels';
import { useConsumeCoinsHandler } from '../../services/coins/useConsumeCoinsHandler';
import { Button } from '../../ui/buttons/Button';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { IconModal } from '../../ui/modals/IconModal';
import { Theme } from '../../ui/theme/Theme';
import { flexNone } from '../../ui/theme/flexNone';
import { Typography } from '../../ui/typography/Typography';
import { RESTORE_HOURS_KEYS, restoreHoursText } from './dialogLists';
import { HourglassPicture } from './overviewPictures';
import { useBusyAction } from './useBusyAction';

export interface ChatRestoreModalProps {
  /**
   * Always set while the modal is mounted: the modal has no closed state of its own, so its owner
   * shows and hides it by rendering it or not.
   */
  dialogToRestore: ChatDialog;
  /** Called with nothing to close the modal. */
  setDialogToRestore: (dialog?: ChatDialog) => void;
  /**
   * Called with the dialog's id after a confirmed restore, and not when the modal is simply
   * closed.
   */
  onChatItemPress: (dialogId: string) => void;
}

/** Coins of one restore; a table without the price asks none. */
export function renewalPrice(): number {
  // The cast admits that the table may lack the value in spite of its type. The finite check also
  // turns NaN and infinity into 0, so neither reaches the label or the coin check.
  const price = PriceConfig.current.dialogRenewalMessageCost as number | null | undefined;
  return typeof price === 'number' && Number.isFinite(price) ? price : 0;
}

/**
 * Buys a deactivated dialog back. Only a confirmed restore closes the modal and opens the chat; a
 * refused one keeps the modal with the reason, so the user is never dropped into a chat still closed.
 */
export function ChatRestoreModal({
  dialogToRestore,
  setDialogToRestore,
  onChatItemPress,
}: ChatRestoreModalProps) {
  const texts = useTranslation(
    'DIALOG_UNLOCK_MODAL_TITLE',
    'DIALOG_UNLOCK_MODAL_TEXT',
    'UNLOCK',
    ...RESTORE_HOURS_KEYS,
    'CHAT_RENEWAL_FAILED',
  );
  const dispatch = useDispatch<FrameworkDispatch>();
  const [failed, setFailed] = useState(false);
  // The same value goes to the button label and to the coin check, so the user is asked for
  // exactly the price shown. It is read on each render, not subscribed to.
  const price = renewalPrice();
  const close = useCallback(() => setDialogToRestore(undefined), [setDialogToRestore]);

  // Runs only after the coin check has passed. A missing result counts as a failure too, because
  // the comparison with the response type then does not hold.
  const renew = useCallback(async () => {
    const id = dialogToRestore.id;
    // Clears the message of an earlier attempt, so an old error does not stand beside a running
    // restore.
    setFailed(false);
    const final = await dispatch(ChatActionCreator.sendRenewal(id));
    if (final?.type === ChatActions.SEND_RENEWAL_RESPONSE) {
      // The modal is closed before the chat opens, so it does not remain over the new page.
      setDialogToRestore(undefined);
      onChatItemPress(id);
    } else {
      setFailed(true);
    }
  }, [dispatch, dialogToRestore.id, setDialogToRestore, onChatItemPress]);
  // While a restore runs, busy is true, which disables the button and shows the spinner.
  const [restore, busy] = useBusyAction(renew);
  // The coin check wraps the guarded action, not the other way round. On a short balance the
  // restore is not started and close runs, so this modal makes way for the coin dialog.
  const gatedRestore = useConsumeCoinsHandler(restore, price, undefined, undefined, close);

  return (
    <IconModal
      isOpen
      testID="chat-restore-modal"
      onClose={close}
      iconComponent={HourglassPicture}
      title={ResourceService.replace(texts.DIALOG_UNLOCK_MODAL_TITLE, {
        name: dialogToRestore.partner?.name ?? '',
      })}
      text={ResourceService.replace(texts.DIALOG_UNLOCK_MODAL_TEXT, {
        hours: restoreHoursText(dialogToRestore, texts),
      })}
    >
      {failed ? (
        <Typography
          variant="error"
          testID="chat-restore-modal-error"
          accessibilityLiveRegion="polite"
          role="alert"
          style={styles.error}
        >
          {texts.CHAT_RENEWAL_FAILED}
        </Typography>
      ) : null}
      <View style={styles.action}>
        <Button
          testID="chat-restore-modal-button"
          variant="contained"
          color="primary"
          disabled={busy}
          iconComponent={
            busy ? (
              <ActivityIndicator
                testID="chat-restore-modal-busy"
                size="small"
                color={Theme.palette.common.white}
              />
            ) : undefined
          }
          onPress={() => void gatedRestore()}
        >
          {ResourceService.replace(texts.UNLOCK, { Points: price })}
        </Button>
      </View>
    </IconModal>
  );
}

/**
 * The error text is kept from stretching or shrinking inside the modal and has its own gap to the
 * button below.
 */
const styles = StyleSheet.create({
  error: { textAlign: 'center', marginBottom: Theme.spacing(2), ...flexNone },
  action: { alignItems: 'center' },
});

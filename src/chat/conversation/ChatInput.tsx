/*
 * Holds the text being written, shows what it costs, and sends it, a picture or a present for one
 * dialog. A text goes from the field through the coin gate to send, which dispatches it and then
 * either empties the field or keeps the text and shows a notice. Refs carry what must be current
 * at once or survive a redraw: whether a send is running, and the id of a text that has not gone
 * through yet. Each change of the text also feeds the typing notice, which a finished send ends
 * early.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { PriceConfig } from '../../core/config/PriceConfig';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import type { User } from '../../core/model/user/User';
import { ChatActionCreator, ChatActions } from '../../core/state/chat/ChatActions';
import type { Present } from '../../core/state/shop/ShopModels';
import { useConsumeCoinsHandler } from '../../services/coins/useConsumeCoinsHandler';
import type { PickedImage } from '../../services/pictures/PickedImage';
import { Icon } from '../../ui/buttons/Icon';
import { IconButton } from '../../ui/buttons/IconButton';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { TextInput } from '../../ui/inputs/TextInput';
import { LoadingIndicator } from '../../ui/loading/LoadingIndicator';
import { flexNone } from '../../ui/theme/flexNone';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';

import { ChatFailureReasons, isChatFailure, type ChatFailureReason } from '../channel/chatFailure';
import { ChatInputImageUploadIcon } from './ChatInputImageUploadIcon';
import { showChatError } from './chatNotices';
import { PresentsPopper } from './PresentsPopper';
import { useWriteListener } from './useWriteListener';

/**
 * Enforced by the field itself, counting the text as typed, with its outer blanks.
 */
export const MAX_MESSAGE_LENGTH = 5000;

/** The app's own id of one text, as the hub takes it: letters, digits and dashes. */
function newClientId(): string {
  // The time in base 36, a dash and up to ten random characters. The time part alone has 8
  // characters today, so an unusually short random part still leaves the id long enough.
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

/**
 * Turns a failure reason into the text key of its notice. An unconfirmed message gets its own text
 * because it may have arrived, and sending it again is harmless thanks to the kept id.
 */
function failureTextOf(reason: ChatFailureReason): string {
  switch (reason) {
    case ChatFailureReasons.CHANNEL_CLOSED:
      return 'CHAT_OFFLINE';
    case ChatFailureReasons.NOT_CONFIRMED:
      return 'CHAT_SEND_UNCONFIRMED';
    // Covers NOT_SENT and any reason without a case of its own.
    default:
      return 'CHAT_SEND_FAILED';
  }
}

export interface ChatInputProps {
  /** The dialog as the screen knows it: its id, or the partner's id for a dialog not yet written in. */
  id: string;
  /**
   * Supplies the sender's id for the typing notice and freeMessagesCount for the price display.
   */
  user: User;
  partnerId: string;
  partnerName: string;
  /** The dialog is deactivated. */
  disabled: boolean;
  /**
   * Locks only the text field when false; the buttons depend on disabled alone.
   */
  isConnected: boolean;
  autoFocus?: boolean;
}

/**
 * The count has a fixed height of 16 because an empty view with the same style takes its place
 * when the field is empty; otherwise the bar would jump at the first character.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: Theme.spacing(1), paddingTop: Theme.spacing(1) },
  start: {
    flexDirection: 'row',
    gap: Theme.spacing(1),
    borderWidth: 1,
    borderColor: Theme.palette.grey[400],
    borderRadius: 8,
    padding: Theme.spacing(0.75),
    marginRight: Theme.spacing(1),
  },
  send: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: Theme.palette.secondary.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendDisabled: { opacity: 0.5 },
  price: { color: Theme.palette.common.white, fontSize: 11, ...flexNone },
  // Clear of the screen's bottom edge.
  count: { height: 16, marginLeft: Theme.spacing(1), marginBottom: Theme.spacing(1), ...flexNone },
});

/** The user's own text takes one replacement before it goes, as the product has always sent it. */
export function toMessageText(text: string): string {
  // The pattern is a plain string and not a regular expression, so it matches those exact
  // characters, and only their first occurrence: "Hi ([0-9]) there" becomes "Hi # there", while a
  // digit such as "5" is left alone.
  return text.trim().replace('([0-9])', '#');
}

/** The bar at the foot of a dialog: text with its price, picture and present buttons, send. */
export function ChatInput({
  id,
  user,
  partnerId,
  partnerName,
  disabled,
  isConnected,
  autoFocus = true,
}: ChatInputProps) {
  const dispatch = useDispatch() as FrameworkDispatch;
  const t = useTranslation(
    'CHAT_INTERFACE_SEND_A_MESSAGE',
    'CHAT_CHARACTERS',
    'CHAT_PRESENTS_BUTTON',
    'A11Y_SEND_MESSAGE',
  );
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [presentsOpen, setPresentsOpen] = useState(false);
  // One send per tap: a press while a send is under way is ignored, even before the state redraws.
  const sendingRef = useRef(false);
  // The last trimmed text that was tried, with its id. It outlives a failure and is cleared by a
  // success, so the same words sent twice on purpose count as two messages.
  const pendingRef = useRef<{ text: string; clientId: string } | undefined>(undefined);
  const { onStartWriting, onFinishWriting } = useWriteListener();

  // Taken from the raw text, blanks included: three blanks already show 10 P, although send would
  // ignore them.
  const price = PriceConfig.getMessagePrice(text);
  // Decides only what the button shows. A free message hides the price however long the text is,
  // and an empty field shows none either.
  const free = user.freeMessagesCount > 0 || price === 0;

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      // Called on every change; the listener folds a burst of keystrokes into one start, and its
      // stop follows 1000 ms after the last one.
      onStartWriting(user.id, partnerId);
    },
    [onStartWriting, user.id, partnerId],
  );

  // Reached only through gatedSend. It compares and remembers the trimmed text, so extra blanks
  // around the same words do not make it a new message.
  const send = useCallback(async () => {
    const trimmed = text.trim();
    // The ref is read here instead of the sending state, because the state captured by this
    // callback may still be the old one at a second tap.
    if (trimmed === '' || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    // The same text sent again after a failure keeps its id, so the hub delivers it once.
    const clientId =
      pendingRef.current?.text === trimmed ? pendingRef.current.clientId : newClientId();
    // Stored before the dispatch, so the id is kept whether the send answers with a failure or
    // rejects.
    pendingRef.current = { text: trimmed, clientId };
    try {
      const result = await dispatch(
        ChatActionCreator.sendMessage(id, toMessageText(trimmed), undefined, partnerId, clientId),
      );
      // Ends the typing notice as soon as the send is answered, for a failure as well as a
      // success, instead of leaving it to the timer.
      onFinishWriting(user.id, partnerId);
      if (isChatFailure(result)) {
        // The text stays in the field, so nothing the user wrote is lost.
        showChatError(dispatch, failureTextOf(result.payload.reason));
      } else {
        // Forgetting the id belongs with emptying the field: if it stayed, typing the same words
        // again would reuse it and the hub would take the new message for a repeat.
        pendingRef.current = undefined;
        setText('');
      }
    } finally {
      // In finally, so that even a rejected dispatch unlocks the button. The ref and the state
      // have to change together: one guards the send, the other draws the spinner.
      sendingRef.current = false;
      setSending(false);
    }
  }, [text, dispatch, id, partnerId, onFinishWriting, user.id]);

  // Names freeMessagesCount as the counter that may pay in place of coins. When the balance is too
  // low, the gate opens its dialog and send does not run, so the text stays in the field.
  const gatedSend = useConsumeCoinsHandler(send, price, 'freeMessagesCount');

  const uploadImage = useCallback(
    async (image: PickedImage): Promise<boolean> => {
      const answer = await dispatch(ChatActionCreator.sendImage(id, image.base64, 0, ''));
      // The chat middleware completes a successful upload with nothing; only a failure names itself.
      if (answer?.type !== ChatActions.SEND_IMAGE_FAILED) return true;
      // The notice is shown here, and false tells the caller that the picture did not go.
      showChatError(dispatch, 'CHAT_UPLOAD_FAILED');
      return false;
    },
    [dispatch, id],
  );
  const gatedUpload = useConsumeCoinsHandler(uploadImage, price, 'freeMessagesCount');
  // Held back by the gate, nothing went: the gate has opened its dialog.
  const onImageUpload = useCallback(
    async (image: PickedImage) => (await gatedUpload(image)) === true,
    [gatedUpload],
  );

  const sendPresent = useCallback(
    (present: Present) => {
      // Nothing waits for the present, so the catch keeps a rejected dispatch from surfacing as an
      // unhandled rejection.
      dispatch(ChatActionCreator.sendGift(partnerId, present.id, present.cost, partnerName)).catch(
        () => undefined,
      );
    },
    [dispatch, partnerId, partnerName],
  );

  // Without a connection the field is locked but the send button is not: a press then still
  // reaches send, which keeps the text and shows the offline notice. A deactivated dialog locks
  // both.
  const editable = !disabled && isConnected;

  // The send button shows a spinner while sending, else a bare icon when the message is free, else
  // a smaller icon with the price. It is not disabled during a send; the ref in send absorbs the
  // extra taps. The presents popper is mounted only while open, so each opening starts afresh.
  return (
    <View style={styles.root} testID="chat-input">
      <TextInput
        variant="filled"
        type="default"
        multiline
        rowsMin={1}
        rowsMax={5}
        maxLength={MAX_MESSAGE_LENGTH}
        autoCorrect
        caretHidden={false}
        textAlignVertical="top"
        blurOnSubmit={false}
        autoFocus={autoFocus}
        placeholder={t.CHAT_INTERFACE_SEND_A_MESSAGE}
        value={text}
        onChangeText={onChangeText}
        disabled={!editable}
        testID="chat-input-field"
        startAdornment={
          <View style={styles.start}>
            <ChatInputImageUploadIcon onImageUpload={onImageUpload} disabled={disabled} />
            <IconButton
              padding={12}
              disabled={disabled}
              onPress={() => setPresentsOpen(true)}
              testID="chat-presents-button"
              accessibilityLabel={t.CHAT_PRESENTS_BUTTON}
            >
              <Icon icon="gift" size={20} color={Theme.palette.grey[500]} />
            </IconButton>
          </View>
        }
        endAdornment={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.A11Y_SEND_MESSAGE}
            disabled={disabled}
            onPress={gatedSend}
            style={[styles.send, disabled && styles.sendDisabled]}
            testID="chat-send"
          >
            {sending ? (
              <LoadingIndicator size="small" color="white" />
            ) : free ? (
              <Icon icon="send" size={16} color={Theme.palette.common.white} disableDarkMode />
            ) : (
              <>
                <Icon icon="send" size={12} color={Theme.palette.common.white} disableDarkMode />
                <Typography variant="caption" style={styles.price} testID="chat-send-price">
                  {`${price} P`}
                </Typography>
              </>
            )}
          </Pressable>
        }
      />
      {text === '' ? (
        <View style={styles.count} />
      ) : (
        <Typography
          variant="caption"
          color="disabled"
          style={styles.count}
          testID="chat-char-count"
        >
          {`${text.length} ${t.CHAT_CHARACTERS}`}
        </Typography>
      )}
      {presentsOpen ? (
        <PresentsPopper user={user} onSubmit={sendPresent} onClose={() => setPresentsOpen(false)} />
      ) : null}
    </View>
  );
}

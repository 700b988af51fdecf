/*
 * Turns one dialog message into a row of the list. The sender decides the side, the type decides
 * between a wink notice, a restore notice and a bubble, and the result slides in from the
 * speaker's side. The component is memoised, so a row is skipped when its props keep their
 * identity.
 */
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Dimensions } from 'react-native';

import { PlatformService } from '../../core/config/PlatformService';
import { DateFormats, formatDate } from '../../core/config/DateTexts';
import { ChatMessageTypes } from '../../core/model/chat/ChatMessageTypes';
import type { User } from '../../core/model/user/User';
import type { ChatPartner, DialogMessage } from '../../core/state/chat/ChatModels';

import { ChatBubble } from './ChatBubble';
import { RenewalMessage, ZwinkerMessage } from './ChatNotices';

/**
 * Together with the duration, a row comes to rest 400 ms after it is mounted.
 */
const ENTER_DELAY_MS = 150;
const ENTER_DURATION_MS = 250;

export interface ChatMessageProps {
  message: DialogMessage;
  user: User;
  index: number;
  partnerName: string;
  partnerId: string;
  partner?: ChatPartner;
  onBlock?: () => void;
  updateUser?: () => void;
  /** The picture viewer of a picture message, drawn while it is open. */
  renderViewer?: (message: DialogMessage, own: boolean, close: () => void) => ReactNode;
}

/**
 * A date that cannot be formatted gives an empty time, so one bad timestamp does not stop the row
 * from being drawn.
 */
function timeOf(sentAt: string): string {
  try {
    return formatDate(sentAt, DateFormats.TIME);
  } catch {
    return '';
  }
}

/** Slides a row in from its speaker's side once it is first drawn. */
function SlideIn({ fromRight, children }: { fromRight: boolean; children: ReactNode }) {
  const width = Dimensions.get('window').width;
  // The starting offset is one full window width: at 390, an own row starts at 390 and a partner's
  // at -390, and both end at 0. The ref keeps this value, so later renders do not restart the
  // slide.
  const offset = useRef(new Animated.Value(fromRight ? width : -width)).current;
  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: 0,
      delay: ENTER_DELAY_MS,
      duration: ENTER_DURATION_MS,
      useNativeDriver: PlatformService.AnimatesNatively,
    });
    animation.start();
    // Ends the slide if the row is removed before it has finished.
    return () => animation.stop();
  }, [offset]);
  return <Animated.View style={{ transform: [{ translateX: offset }] }}>{children}</Animated.View>;
}

/** One row of the message list: a wink notice, a restore notice or a speech bubble. */
export const ChatMessage = memo(function ChatMessage({
  message,
  user,
  partnerName,
  partnerId,
  partner,
  renderViewer,
}: ChatMessageProps) {
  // Any sender other than the user counts as the partner, for the side, the bubble and the viewer
  // alike.
  const own = message.senderId === user.id;
  let row: ReactNode;
  if (message.type === ChatMessageTypes.Zwinker) {
    row = <ZwinkerMessage sender={partnerName} isSender={own} margin />;
  } else if (message.type === ChatMessageTypes.ChatRenewal) {
    row = <RenewalMessage partnerName={partnerName} />;
  } else {
    // Every remaining type lands here, with a missing text replaced by an empty one. The viewer
    // callback is bound to this message and side, and stays undefined when the caller gave none.
    row = (
      <ChatBubble
        sender={own ? 'me' : 'stranger'}
        message={message.message ?? ''}
        type={message.type}
        time={timeOf(message.sentAt)}
        isSeen={message.isRead}
        image={message.image}
        cost={message.cost}
        isPurchased={message.isPurchased}
        userImageId={message.userImageId}
        strangerUserId={partnerId}
        strangerUserName={partnerName}
        hasActivePremium={user.hasActivePremium}
        user={user}
        partner={partner}
        renderViewer={renderViewer ? (close) => renderViewer(message, own, close) : undefined}
      />
    );
  }
  return <SlideIn fromRight={own}>{row}</SlideIn>;
});

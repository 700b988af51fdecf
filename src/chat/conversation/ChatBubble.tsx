/*
 * Draws one row of the conversation: a bubble with its time and the picture of whoever wrote it.
 * `ChatBubble` picks the own or the partner's layout by `sender`, and both hand the inside of the
 * bubble to `ChatBubbleMessage` through `Content`, differing there only in the text style. The
 * outer views carry the group role and the sender's name for screen readers.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { Config as Constants } from '../../core/config/Constants';
import type { Link } from '../../core/framework/EntityCollection';
import type { User } from '../../core/model/user/User';
import type { ChatPartner } from '../../core/state/chat/ChatModels';
import { Icon } from '../../ui/buttons/Icon';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { Avatar } from '../../ui/images/Avatar';
import { useIsDarkScheme } from '../../ui/theme/DynamicStyle';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';

import { ChatBubbleMessage, type BubbleSender } from './ChatBubbleMessage';
import { ChatBubbleStyles as styles } from './ChatBubbleStyles';

/**
 * One set of props serves both layouts, and each reads only its part: `isSeen` and `user` matter
 * to the own bubble, `partner` to the other one.
 */
export interface ChatBubbleProps {
  sender: BubbleSender;
  message: string;
  type: string;
  time: string;
  isSeen: boolean;
  image?: Link | null;
  cost?: number | null;
  isPurchased?: boolean | null;
  userImageId?: string | null;
  strangerUserId: string;
  /**
   * Names the partner's group for screen readers; when it is empty, `partner.name` is used
   * instead.
   */
  strangerUserName: string;
  hasActivePremium?: boolean;
  user: User;
  partner?: ChatPartner;
  /**
   * Handed down untouched to the message, which calls it with a function that closes the viewer
   * again.
   */
  renderViewer?: (close: () => void) => ReactNode;
}

/**
 * Tests for truth rather than for undefined, so an empty address also ends in the fallback
 * picture.
 */
const pictureOf = (href: string | undefined) => (href ? href : Constants.FALLBACK_IMAGE);

/**
 * Passes on the fields the message needs by name, so a new prop for `ChatBubbleMessage` has to be
 * added here as well or it gets lost on the way.
 */
function Content(props: ChatBubbleProps & { textStyle: object[] }) {
  return (
    <ChatBubbleMessage
      style={props.textStyle}
      message={props.message}
      type={props.type}
      image={props.image}
      cost={props.cost}
      isPurchased={props.isPurchased}
      userImageId={props.userImageId}
      strangerUserId={props.strangerUserId}
      strangerUserName={props.strangerUserName}
      sender={props.sender}
      renderViewer={props.renderViewer}
    />
  );
}

/** An own message: the bubble on the right, its time and read mark under it, the own picture beside. */
export const OwnChatBubble = memo(function OwnChatBubble(props: ChatBubbleProps) {
  const dark = useIsDarkScheme();
  const t = useTranslation('A11Y_MESSAGE_READ', 'A11Y_MESSAGE_SENT', 'A11Y_YOU');
  // Order matters: later entries win, and the dark style names only the colour. Font and padding
  // still come from the first entry.
  const textStyle = [styles.ChatBubbleTextSelf, dark ? styles.ChatBubbleTextSelfDark : {}];
  return (
    // Each message is a group named by its sender, so the history is not one run of text.
    <View
      style={[styles.ChatBubbleView, styles.ChatBubbleViewSelf]}
      role="group"
      aria-label={t.A11Y_YOU}
      testID="own-bubble"
    >
      <View style={styles.ChatBubbleColumn}>
        <View style={[styles.Chatbubble, styles.ChatBubbleSelf, dark && styles.ChatBubbleSelfDark]}>
          <Content {...props} textStyle={textStyle} />
        </View>
        <View style={styles.ChatBubbleTimeView}>
          <Typography variant="caption" style={styles.ChatBubbleTimeText}>
            {props.time}
          </Typography>
          <Icon
            testID={props.isSeen ? 'read-mark-seen' : 'read-mark-sent'}
            icon={props.isSeen ? 'check-all' : 'check'}
            size={12}
            color={props.isSeen ? Theme.palette.secondary.main : Theme.palette.grey[500]}
            style={styles.readMark}
            accessibilityLabel={props.isSeen ? t.A11Y_MESSAGE_READ : t.A11Y_MESSAGE_SENT}
          />
        </View>
      </View>
      <Avatar
        size="small"
        loadingSpinnerSize="small"
        src={pictureOf(props.user.profileImage?.href)}
        style={styles.avatar}
      />
    </View>
  );
});

/** The partner's message: the partner's picture, then the bubble on the left with its time. */
export const StrangerChatBubble = memo(function StrangerChatBubble(props: ChatBubbleProps) {
  // The scheme is read inside each layout, not in `ChatBubble`, so every layout keeps its own
  // fixed order of hooks whichever one is chosen.
  const dark = useIsDarkScheme();
  const textStyle = [styles.ChatBubbleTextStranger, dark ? styles.ChatBubbleTextStrangerDark : {}];
  return (
    <View
      style={[styles.ChatBubbleView, styles.ChatBubbleViewStranger]}
      role="group"
      aria-label={props.strangerUserName || props.partner?.name}
      testID="partner-bubble"
    >
      <Avatar
        size="small"
        loadingSpinnerSize="small"
        src={pictureOf(props.partner?.image?.href)}
        style={styles.avatar}
      />
      <View style={styles.ChatBubbleColumn}>
        <View
          style={[
            styles.Chatbubble,
            styles.ChatBubbleStranger,
            dark && styles.ChatBubbleStrangerDark,
          ]}
        >
          <Content {...props} textStyle={textStyle} />
        </View>
        <View style={styles.ChatBubbleTimeView}>
          <Typography
            variant="caption"
            style={[styles.ChatBubbleTimeTextStranger, dark && styles.ChatBubbleTimeTextDark]}
          >
            {props.time}
          </Typography>
        </View>
      </View>
    </View>
  );
});

/**
 * Any sender other than 'me' gets the partner's layout. `memo` compares the props one by one by
 * identity, so a bubble is skipped on a parent's render only if objects and functions such as
 * `user`, `image` and `renderViewer` stay the same ones; a function created anew on each render
 * makes every bubble draw again.
 */
export const ChatBubble = memo(function ChatBubble(props: ChatBubbleProps) {
  return props.sender === 'me' ? <OwnChatBubble {...props} /> : <StrangerChatBubble {...props} />;
});

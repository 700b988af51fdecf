/*
 * Chooses what a bubble contains from the message's type and, for pictures and videos, from
 * whether a link came with it. Presents are looked up in the shop's catalogue in the store,
 * pictures can open a viewer supplied by the caller, and whatever matches no case is shown as
 * plain text. The only state kept here is whether that viewer is open.
 */
import { memo, useMemo, useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { Config as Constants } from '../../core/config/Constants';
import type { Link } from '../../core/framework/EntityCollection';
import { ChatMessageTypes } from '../../core/model/chat/ChatMessageTypes';
import { ApiRoutes } from '../../core/state/ApiRoutes';
import type { AppState } from '../../core/state/AppReducers';
import { getPresents } from '../../core/state/shop/ShopSelectors';
import { Icon } from '../../ui/buttons/Icon';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { Typography } from '../../ui/typography/Typography';

import { ChatBubbleStyles as styles } from './ChatBubbleStyles';
import { ChatVideo } from './ChatVideo';

export type BubbleSender = 'me' | 'stranger';

export interface ChatBubbleMessageProps {
  style: StyleProp<TextStyle>;
  /**
   * Its meaning depends on `type`: the id of a present, the caption under a picture or video,
   * otherwise the text itself.
   */
  message: string;
  type: string;
  image?: Link | null;
  cost?: number | null;
  isPurchased?: boolean | null;
  /**
   * Without it a press on the picture does nothing.
   */
  userImageId?: string | null;
  strangerUserId: string;
  strangerUserName: string;
  sender: BubbleSender;
  /** Opens the picture viewer for this message's picture. */
  renderViewer?: (close: () => void) => ReactNode;
}

/**
 * The picture of a present, by the id the message carries. Only ids of the present catalogue make an
 * address; anything else is outside input and shows the placeholder.
 */
export function usePresentPicture(presentId: string): string {
  const presents = useSelector((state: AppState) => getPresents(state));
  return useMemo(() => {
    // The id arrives as text, so the catalogue's ids are turned into text before comparing. While
    // no catalogue is loaded the result is undefined and the placeholder shows; the memo runs
    // again once the presents change.
    const known = presents?.items?.some((present) => String(present.id) === presentId);
    return known
      ? ApiRoutes.createUrl(ApiRoutes.Shop.GiftsImage(presentId))
      : Constants.FALLBACK_IMAGE;
  }, [presents, presentId]);
}

function PresentPicture({ presentId, sender }: { presentId: string; sender: BubbleSender }) {
  const uri = usePresentPicture(presentId);
  // Keeps the same source object while the address is unchanged, so the image does not receive a
  // new prop on every render.
  const source = useMemo(() => ({ uri }), [uri]);
  return (
    <ProgressiveImage
      testID="present-picture"
      source={source}
      style={[styles.media, sender === 'me' ? styles.mediaSelf : styles.mediaStranger]}
      resizeMode="cover"
    />
  );
}

function MessageText({ style, message }: { style: StyleProp<TextStyle>; message: string }) {
  // A picture or video without a caption gets no empty text line below it.
  if (message === '') return null;
  return (
    <Typography testID="chat-message-text" style={[styles.messageText, style]}>
      {message}
    </Typography>
  );
}

/** What stands inside a bubble: text, a present, a picture (locked while priced and unbought) or a video. */
export const ChatBubbleMessage = memo(function ChatBubbleMessage({
  style,
  message,
  type,
  image,
  cost,
  isPurchased,
  userImageId,
  sender,
  renderViewer,
}: ChatBubbleMessageProps) {
  // The hooks stand before the first return because React needs them called in the same order on
  // every render, whatever the type.
  const [viewerOpen, setViewerOpen] = useState(false);
  const t = useTranslation('A11Y_OPEN_PICTURE');
  const corner = sender === 'me' ? styles.mediaSelf : styles.mediaStranger;

  if (type === ChatMessageTypes.Present) {
    return <PresentPicture presentId={message} sender={sender} />;
  }
  if (type === ChatMessageTypes.Image && image) {
    const price = cost ?? 0;
    // A price of 5 with `isPurchased` null, missing or false is locked; the same price with true
    // is not. A missing cost counts as 0 and never locks.
    const locked = price > 0 && isPurchased !== true;
    return (
      <View>
        <Pressable
          testID="chat-picture"
          // The browser knows no picture button: a named button opens the picture.
          accessibilityRole="button"
          accessibilityLabel={t.A11Y_OPEN_PICTURE}
          onPress={() => {
            // The lock does not stop the press: a locked picture opens the viewer too. The viewer
            // is mounted only while open and only if the caller passed `renderViewer`.
            if (userImageId) setViewerOpen(true);
          }}
        >
          <ProgressiveImage
            source={{ uri: image.href || Constants.FALLBACK_IMAGE }}
            style={[styles.media, corner]}
            resizeMode="cover"
          />
          {locked ? (
            <View style={[styles.lockOverlay, corner]} testID="chat-picture-lock">
              <Icon icon="lock" size={48} color="#ffffff" disableDarkMode />
              <Typography style={styles.lockText}>{`${price} P`}</Typography>
            </View>
          ) : null}
        </Pressable>
        <MessageText style={style} message={message} />
        {viewerOpen && renderViewer ? renderViewer(() => setViewerOpen(false)) : null}
      </View>
    );
  }
  if (type === ChatMessageTypes.VideoMessage && image) {
    return (
      <View>
        <ChatVideo uri={image.href} style={[styles.media, corner]} />
        <MessageText style={style} message={message} />
      </View>
    );
  }
  // Also reached by pictures and videos that came without a link, which then show just their
  // caption, or nothing when it is empty.
  return <MessageText style={style} message={message} />;
});

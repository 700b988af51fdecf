/*
 * Draws the start of an empty conversation: the partner's picture and name, a slogan, a few random
 * icebreakers and the normal chat input. On mount it asks for icebreakers in the user's language,
 * and the cards are drawn from whatever the store holds. Tapping a card goes through the coin
 * handler to a send function that locks the cards until the request settles. While the keyboard is
 * up the cards are taken out of the layout.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  LayoutAnimation,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useRef } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlatformService } from '../../core/config/PlatformService';
import { Config as Constants } from '../../core/config/Constants';
import { PriceConfig } from '../../core/config/PriceConfig';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { Logger } from '../../core/framework/Logger';
import { shuffleArray } from '../../core/framework/shuffleArray';
import { prepareIcebreakerText } from '../../core/model/dating/icebreakerText';
import { removeLastName } from '../../core/model/user/nameHelper';
import type { User } from '../../core/model/user/User';
import type { AppState } from '../../core/state/AppReducers';
import type { ChatDialog } from '../../core/state/chat/ChatModels';
import { getConnectionState } from '../../core/state/chat/ChatSelectors';
import { DatingActionCreator } from '../../core/state/dating/DatingActions';
import { getIcebreakers } from '../../core/state/shop/ShopSelectors';
import { useConsumeCoinsHandler } from '../../services/coins/useConsumeCoinsHandler';
import { Avatar } from '../../ui/images/Avatar';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { Surface } from '../../ui/layout/Surface';
import { useIsDarkScheme } from '../../ui/theme/DynamicStyle';
import { flexNone } from '../../ui/theme/flexNone';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';

import { ChatInput } from './ChatInput';

/**
 * Upper limit of cards; a shorter stored list gives fewer.
 */
const SHOWN = 3;

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: Theme.spacing(2) },
  avatarSurface: { borderRadius: 999, padding: 4, ...Theme.shadows.regular },
  avatar: { width: Theme.formatRelativePixel(140), height: Theme.formatRelativePixel(140) },
  name: { textAlign: 'center', marginTop: Theme.spacing(1), ...flexNone },
  // 11 % of the phone's width; in a browser that is the app's phone-wide column, not the window.
  slogan: {
    textAlign: 'center',
    fontFamily: Theme.font.bold,
    fontSize: Theme.getRelativeHorizontalSpacing(11),
    ...flexNone,
  },
  subSlogan: { textAlign: 'center', ...flexNone, marginBottom: Theme.spacing(2) },
  cards: { width: '100%', gap: Theme.spacing(1.5) },
  card: { borderRadius: Theme.shape.borderRadius, backgroundColor: '#F4F4F4', overflow: 'hidden' },
  cardDark: { backgroundColor: '#333333' },
  gradient: { padding: Theme.spacing(2) },
  line: { color: Theme.palette.common.white, textAlign: 'center', ...flexNone },
  space: { flex: 1 },
});

/** A card that zooms in after its delay. */
function ZoomIn({ delay, children }: { delay: number; children: React.ReactNode }) {
  // The ref keeps one animated value across renders, starting at 0, so the card is invisible until
  // its delay has passed. A value created on each render would reset the zoom.
  const scale = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // With the delays used below, 350 + 150 * index, the cards start at 350, 500 and 650 ms and,
    // at 250 ms each, are full size at 600, 750 and 900 ms.
    const animation = Animated.timing(scale, {
      toValue: 1,
      delay,
      duration: 250,
      useNativeDriver: PlatformService.AnimatesNatively,
    });
    animation.start();
    // Stops a zoom still waiting or running when the card goes away, for instance because the
    // keyboard opens.
    return () => animation.stop();
  }, [scale, delay]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}

export interface ChatInterfaceIcebreakerProps {
  user: User;
  dialog: ChatDialog;
}

/** An empty dialog: the partner, a slogan and three icebreakers to start with, and the input. */
export const ChatInterfaceIcebreaker = memo(function ChatInterfaceIcebreaker({
  user,
  dialog,
}: ChatInterfaceIcebreakerProps) {
  const dispatch = useDispatch() as FrameworkDispatch;
  const t = useTranslation('ICEBREAKER_SLOGAN', 'ICEBREAKER_SUB_SLOGAN');
  const dark = useIsDarkScheme();
  const insets = useSafeAreaInsets();
  // The selector returns a new object each time; the shallow comparison limits redraws to a change
  // of the icebreakers or the connection state.
  const { icebreakers, isConnected } = useSelector(
    (state: AppState) => ({
      icebreakers: getIcebreakers(state),
      isConnected: getConnectionState(state),
    }),
    shallowEqual,
  );
  const [sending, setSending] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // The partner can be absent here, so name, id and picture each have a fallback further down.
  const partner = dialog.partner;
  const partnerName = partner?.name ?? '';

  // Runs again when the user's language changes. The try block catches an error thrown while the
  // action is created or dispatched, and the attached catch handles a request that fails later; in
  // both cases the view goes on with what is stored.
  useEffect(() => {
    try {
      dispatch(DatingActionCreator.getIcebreakers(user.language)).catch(() => undefined);
    } catch (error) {
      // No back-end address yet: the stored icebreakers stay.
      Logger.warn('[Icebreakers]', 'load', error);
    }
  }, [dispatch, user.language]);

  // Tracks the keyboard to make room for the input. LayoutAnimation is called before the state
  // change because it applies to the next layout, the one in which the cards disappear. Both
  // listeners are removed on unmount.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      LayoutAnimation.easeInEaseOut();
      setKeyboardShown(true);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Shuffling comes before cutting, so the cards are a random choice and not the first entries.
  // Eight stored icebreakers give three cards, two give two, and a missing list gives none. The
  // memo holds the choice while the stored object stays the same; without it, each redraw, such as
  // the one caused by the sending flag, would swap the cards under the user's finger.
  const shownIcebreakers = useMemo(
    () => shuffleArray(icebreakers?.items ?? []).slice(0, SHOWN),
    [icebreakers],
  );

  // One icebreaker is sent at a time: the flag makes further calls return early and also disables
  // the cards. The finally block clears it after a failure as well, so the user can try again.
  const send = useCallback(
    async (icebreakerId: string) => {
      if (sending) return;
      setSending(true);
      try {
        await dispatch(
          DatingActionCreator.sendIcebreakerText({
            icebreakerId,
            relatedUserId: partner?.id ?? '',
          }),
        );
      } finally {
        setSending(false);
      }
    },
    [sending, dispatch, partner?.id],
  );
  // Icebreakers have a price and a free counter of their own, separate from those of ordinary
  // messages. The cards call this wrapped version, never send directly.
  const gatedSend = useConsumeCoinsHandler(
    send,
    PriceConfig.current.iceBreakerPrice,
    'freeIceBreakersCount',
  );

  // The content scrolls to its end whenever its height changes, which keeps the part next to the
  // input in view as cards come and go. Hiding the cards unmounts them, so their zoom plays again
  // once the keyboard closes. On iOS the keyboard offset adds 98 to the bottom inset: an inset of
  // 34 gives 132.
  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={insets.bottom + 98}
      testID="chat-icebreakers"
    >
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
        keyboardShouldPersistTaps="handled"
      >
        <Surface style={styles.avatarSurface}>
          <Avatar
            src={partner?.image?.href || Constants.FALLBACK_IMAGE}
            style={styles.avatar}
            loadingSpinnerSize="small"
          />
        </Surface>
        <Typography variant="h2" style={styles.name}>
          {removeLastName(partnerName)}
        </Typography>
        <Typography style={styles.slogan}>{t.ICEBREAKER_SLOGAN}</Typography>
        <Typography style={styles.subSlogan}>{t.ICEBREAKER_SUB_SLOGAN}</Typography>
        {keyboardShown ? null : (
          <View style={styles.cards}>
            {shownIcebreakers.map((icebreaker, index) => (
              <ZoomIn key={icebreaker.id} delay={350 + 150 * index}>
                <Pressable
                  style={[styles.card, dark && styles.cardDark]}
                  disabled={sending}
                  onPress={() => gatedSend(icebreaker.id)}
                  testID={`icebreaker-${icebreaker.id}`}
                  accessibilityRole="button"
                >
                  <LinearGradient
                    colors={[Theme.palette.info.light, Theme.palette.info.main]}
                    style={styles.gradient}
                  >
                    <Typography style={styles.line}>
                      {prepareIcebreakerText(icebreaker.text, user.name, partnerName)}
                    </Typography>
                  </LinearGradient>
                </Pressable>
              </ZoomIn>
            ))}
          </View>
        )}
        <View style={styles.space} />
      </ScrollView>
      <ChatInput
        id={dialog.id}
        partnerId={partner?.id ?? ''}
        user={user}
        partnerName={partnerName}
        disabled={false}
        isConnected={isConnected}
        autoFocus={false}
      />
    </KeyboardAvoidingView>
  );
});

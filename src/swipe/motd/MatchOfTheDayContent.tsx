/*
 * Draws the proposed member with up to three icebreakers and the card's action buttons. A tap on
 * an icebreaker goes through the coin handler to `send`, which dispatches the text, checks the
 * action that comes back, and only on success dismisses the card and moves on to the chat. The
 * message button takes a shorter path: it creates the dialog and opens the chat without
 * dismissing. A ref and a state both hold the running send: the ref stops a second call, the state
 * disables the boxes.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { Config } from '../../core/config/Config';
import { PriceConfig } from '../../core/config/PriceConfig';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { shuffleArray } from '../../core/framework/shuffleArray';
import { prepareIcebreakerText } from '../../core/model/dating/icebreakerText';
import { removeLastName } from '../../core/model/user/nameHelper';
import type { AppState } from '../../core/state/AppReducers';
import { ChatActionCreator } from '../../core/state/chat/ChatActions';
import { DatingActionCreator, DatingActions } from '../../core/state/dating/DatingActions';
import type { Icebreaker } from '../../core/state/dating/DatingModels';
import type { DatingUser } from '../../core/model/dating/DatingUser';
import { getIcebreakers } from '../../core/state/shop/ShopSelectors';
import { getUser } from '../../core/state/user/UserSelectors';
import { useConsumeCoinsHandler } from '../../services/coins/useConsumeCoinsHandler';
import { AppNavigationPages } from '../../services/navigation/pages';
import { Icon } from '../../ui/buttons/Icon';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { useIsDarkScheme } from '../../ui/theme/DynamicStyle';
import { windowHeight } from '../../ui/theme/ScreenSize';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { RorEvEvoCardActions } from '../actions/RorEvEvoCardActions';
import { CardBase } from '../cards/CardBase';
import { useFailureNotice } from '../useFailureNotice';

export interface MatchOfTheDayContentProps {
  /** The proposed member. */
  member: DatingUser;
  /**
   * Called after an icebreaker has been sent, before the navigation; opening the chat with the
   * message button does not call it.
   */
  onDismiss: () => void;
}

/**
 * An upper limit: a list of two gives two boxes, and a missing list gives none.
 */
const SHOWN_ICEBREAKERS = 3;
/**
 * Read once when the module loads, so the size does not follow a later change of the window. A
 * window height of 800 gives a picture of 120, and half of that, 60, as the radius that makes it
 * round.
 */
const PICTURE_SIZE = windowHeight * 0.15;

/**
 * Only the one method the card uses, with page names as plain strings, so the compiler does not
 * check a page's params here.
 */
interface CardNavigation {
  navigate: (page: string, params?: object) => void;
}

/** The match of the day with icebreakers to send in one tap. */
function MatchOfTheDayContentBase({ member, onDismiss }: MatchOfTheDayContentProps) {
  // The selector builds a new object on each run; without `shallowEqual` each store change would
  // draw the card again. With it, only a new icebreaker list or a new user does.
  const { icebreakers, user } = useSelector(
    (state: Pick<AppState, 'shop' | 'user'>) => ({
      icebreakers: getIcebreakers(state),
      user: getUser(state),
    }),
    shallowEqual,
  );
  const texts = useTranslation('MATCH_OF_THE_DAY');
  const dispatch = useDispatch<FrameworkDispatch>();
  const navigation = useNavigation<CardNavigation>();
  const showFailure = useFailureNotice();
  const dark = useIsDarkScheme();
  const [sending, setSending] = useState(false);
  // The card scrolls only when its content is taller than the card, so the list takes the gesture.
  const [frameHeight, setFrameHeight] = useState(0);
  // Both heights start at 0, so scrolling is off until the layout has been measured. The extra 1
  // in the comparison leaves room for fractions: content of 600.5 in a frame of 600 stays still,
  // content of 602 scrolls.
  const [contentHeight, setContentHeight] = useState(0);
  // The state reaches the boxes only with the next draw, so two quick taps could both still find
  // them enabled. The ref changes at once and turns the second away.
  const sendingRef = useRef(false);

  // Chosen again only when a new list arrives, so the texts stay while the user reads them.
  const chosen = useMemo(
    () => shuffleArray(icebreakers.items ?? []).slice(0, SHOWN_ICEBREAKERS),
    [icebreakers],
  );

  // Sends one icebreaker to the member. It must be given to the boxes through `gatedSend`, not
  // directly, or the price would be passed over.
  const send = useCallback(
    async (icebreaker: Icebreaker) => {
      if (sendingRef.current) return;
      sendingRef.current = true;
      setSending(true);
      try {
        // The dispatch resolves with the action that ended the request, so a refusal arrives here
        // as a value and need not throw.
        const final = await dispatch(
          DatingActionCreator.sendIcebreakerText({
            icebreakerId: icebreaker.id,
            relatedUserId: member.id,
          }),
        );
        // Success is one exact type; another action, or none at all, counts as a failure. The card
        // then stays, and the user can tap again.
        if (final?.type !== DatingActions.SEND_ICEBREAKER_RESPONSE) {
          showFailure('ICEBREAKER_SEND_FAILED');
          return;
        }
        onDismiss();
        // The home page comes first and the chat second, so the chat is the page the user ends on.
        navigation.navigate(AppNavigationPages.HOME);
        navigation.navigate(AppNavigationPages.CHAT, { uuid: member.id });
      } finally {
        // Runs after success, after the early return and after a throw alike; if the ref stayed
        // true, no further icebreaker could be sent from this card.
        sendingRef.current = false;
        setSending(false);
      }
    },
    [dispatch, member, navigation, onDismiss, showFailure],
  );
  // Takes the same icebreaker argument as `send` and stands before it with the price and the name
  // of the user's counter of free icebreakers. The price is read again on each draw.
  const gatedSend = useConsumeCoinsHandler(
    send,
    PriceConfig.current.iceBreakerPrice,
    'freeIceBreakersCount',
  );

  const openChat = useCallback(async () => {
    // Waits for the dialog before opening the chat. The result is not looked at, so the chat opens
    // after whatever action ends the request; only a rejection keeps it from opening.
    await dispatch(ChatActionCreator.createDialog(undefined, member));
    navigation.navigate(AppNavigationPages.CHAT, { uuid: member.id });
  }, [dispatch, member, navigation]);

  return (
    <CardBase testID="match-of-the-day">
      <ScrollView
        bounces={false}
        scrollEnabled={contentHeight > frameHeight + 1}
        onLayout={(event) => setFrameHeight(event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => setContentHeight(height)}
        contentContainerStyle={styles.content}
      >
        <Typography accessibilityRole="header" color="primary" style={styles.title}>
          {texts.MATCH_OF_THE_DAY}
        </Typography>
        <Image
          source={{ uri: member.profileImage?.href || Config.FALLBACK_IMAGE }}
          style={styles.picture}
        />
        <Typography variant="h5" color="primary" style={styles.centred}>
          {removeLastName(member.name)}
        </Typography>
        <View style={styles.cityRow}>
          <Icon icon="map-marker" color={Theme.secondary.main} size={20} disableDarkMode />
          <Typography color="primary" style={styles.city}>
            {member.city}
          </Typography>
        </View>
        <View style={styles.icebreakers}>
          {chosen.map((icebreaker) => (
            <Pressable
              key={icebreaker.id}
              testID={`match-of-the-day-icebreaker-${icebreaker.id}`}
              accessibilityRole="button"
              accessibilityState={{ disabled: sending }}
              disabled={sending}
              onPress={() => void gatedSend(icebreaker)}
              style={[styles.icebreaker, dark ? styles.icebreakerDark : undefined]}
            >
              <Typography color="primary" style={styles.centred}>
                {prepareIcebreakerText(icebreaker.text, user.name, member.name)}
              </Typography>
            </Pressable>
          ))}
        </View>
        <View style={styles.gap} />
        <RorEvEvoCardActions
          hideLike
          style={styles.actions}
          onSendMessagePress={() => void openChat()}
        />
      </ScrollView>
    </CardBase>
  );
}

/**
 * The content grows to at least the frame's height, and the empty `gap` takes what is left over,
 * which pushes the actions to the bottom. When the content is taller than the frame, the gap
 * shrinks to nothing and the card scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center' },
  title: {
    flex: 0,
    textAlign: 'center',
    fontFamily: Theme.font.bold,
    fontSize: Theme.formatFontSize(36),
  },
  picture: {
    marginTop: Theme.spacing(2),
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    resizeMode: 'cover',
  },
  centred: { flex: 0, textAlign: 'center' },
  cityRow: { flexDirection: 'row', alignItems: 'center' },
  city: { flex: 0, fontSize: Theme.formatFontSize(20), fontFamily: Theme.font.normal },
  // The boxes keep the page's side margin instead of running to the screen's edges.
  icebreakers: {
    marginTop: Theme.spacing(2),
    marginHorizontal: Theme.spacing(2),
    gap: Theme.spacing(1.5),
    alignSelf: 'stretch',
  },
  icebreaker: { backgroundColor: '#F4F4F4', borderRadius: 10, padding: Theme.spacing(1) },
  icebreakerDark: { backgroundColor: '#333333' },
  gap: { flex: 1 },
  actions: { width: '100%', justifyContent: 'space-evenly' },
});

/**
 * A new draw of the parent is skipped while the member and `onDismiss` are the same values, so the
 * parent should pass a stable callback.
 */
export const MatchOfTheDayContent = memo(MatchOfTheDayContentBase);

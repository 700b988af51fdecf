/*
 * Draws the top bar of a chat and runs what can be started from it: opening the partner's profile,
 * blocking, reporting and deleting the dialog. The name, status, picture and verified state come
 * in as props; the only state held here is whether the menu sheet is open. Blocking and deleting
 * end in one shared path that deletes the dialog, goes back and then refreshes the dialogs.
 * Failures of the profile load and of the block become notices, and the chat stays on screen.
 */
import { memo, useCallback, useState } from 'react';
import { Animated, Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useEffect, useRef } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlatformService } from '../../core/config/PlatformService';
import { Config as Constants } from '../../core/config/Constants';
import { ResourceService } from '../../core/config/ResourceService';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { Logger } from '../../core/framework/Logger';
import { ChatActionCreator } from '../../core/state/chat/ChatActions';
import { DirectInteractionActionCreator } from '../../core/state/directInteraction/DirectInteractionActionCreator';
import { LikeActions, LikesActionCreator } from '../../core/state/likes/LikesActions';
import { Icon } from '../../ui/buttons/Icon';
import { IconButton } from '../../ui/buttons/IconButton';
import { VerifiedBadge } from '../../ui/buttons/VerifiedBadge';
import { Avatar } from '../../ui/images/Avatar';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { ActionSheet } from '../../ui/modals/ActionSheet';
import { flexNone } from '../../ui/theme/flexNone';
import { useIsDarkScheme } from '../../ui/theme/DynamicStyle';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';

import { showChatError } from './chatNotices';

/**
 * The name block takes the free width between the back button and the avatar. Inside it the name
 * may shrink, so a long one gives way to the badge beside it; flexShrink stands after the flexNone
 * spread so that it wins. The dot is shifted 6 right and 6 up from where the avatar places it.
 */
const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Theme.spacing(1),
    paddingBottom: Theme.spacing(1),
    gap: Theme.spacing(1),
  },
  back: { backgroundColor: Theme.palette.secondary.main, borderRadius: 100 },
  nameBlock: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { ...flexNone, flexShrink: 1 },
  dot: {
    width: 11,
    height: 11,
    borderRadius: 11,
    backgroundColor: '#7AE09A',
    transform: [{ translateX: 6 }, { translateY: -6 }],
  },
  // The red of the glyphs reads below 4.5:1 as text on the sheet: the kit's readable error tones.
  danger: { color: Theme.palette.error.dark },
  dangerDark: { color: Theme.palette.error.light },
});

/** The green dot on the avatar of a partner who is online. */
export function OnlineDot({ isOnline }: { isOnline: boolean }) {
  return isOnline ? <View style={styles.dot} testID="online-dot" /> : null;
}

/** "Writing..." while the partner types, else "Online" while online; fades in and out. */
function StatusLine({ isWriting, isOnline }: { isWriting: boolean; isOnline: boolean }) {
  const t = useTranslation('WRITING', 'ONLINE');
  // Either flag shows the line, and writing wins when both are set: a partner who is online and
  // typing reads as "Writing...".
  const shown = isWriting || isOnline;
  // Starts at its end value, so a header mounted with the partner already online shows the line at
  // full opacity at once. The ref keeps one Animated.Value across renders; a new one per render
  // would lose the running fade.
  const opacity = useRef(new Animated.Value(shown ? 1 : 0)).current;
  // Runs on a change of shown, not on a switch between writing and online, so the text changes
  // without a new fade. Appearing takes 200 ms.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: shown ? 200 : 150,
      useNativeDriver: PlatformService.AnimatesNatively,
    }).start();
  }, [shown, opacity]);
  if (!shown) return null;
  return (
    <Animated.View style={{ opacity }}>
      <Typography variant="caption" testID="chat-status">
        {isWriting ? t.WRITING : t.ONLINE}
      </Typography>
    </Animated.View>
  );
}

/**
 * What the chat screen supplies. The dialog id serves the deletion, while the partner id serves
 * the profile, the block and the report; the two are not interchangeable.
 */
export interface ChatHeaderProps {
  dialogId: string;
  partnerName?: string;
  partnerId: string;
  /**
   * When this is empty, the avatar shows Constants.FALLBACK_IMAGE instead.
   */
  imageSrc: string;
  isVerified?: boolean;
  isOnline: boolean;
  isWriting: boolean;
  /**
   * Called by the back button and also after the dialog was deleted. Pass a stable function: the
   * header is memoized, and a new function on each parent render would redraw it every time and
   * rebuild leave and block.
   */
  onGoBack: () => void;
}

/** The top bar of a chat: back, the partner with status and picture, and the menu. */
export const ChatHeader = memo(function ChatHeader({
  dialogId,
  partnerName = '',
  partnerId,
  imageSrc,
  isVerified = false,
  isOnline,
  isWriting,
  onGoBack,
}: ChatHeaderProps) {
  const dark = useIsDarkScheme();
  const t = useTranslation(
    'STRANGER_BLOCK',
    'STRANGER_REPORT',
    'CHAT_DELETE_TITLE',
    'A11Y_BACK',
    'A11Y_MORE_OPTIONS',
    'A11Y_PROFILE_OF',
  );
  // The cast gives dispatch a type whose answer can be awaited, which leave and block rely on for
  // their order.
  const dispatch = useDispatch() as FrameworkDispatch;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);

  // Loads the partner first and navigates only with a user in hand, since the profile screen is
  // handed the user object and not an id. An empty answer leaves the chat as it is without a
  // notice; a rejected load is logged and shown. The name and the avatar both call this.
  const openProfile = useCallback(async () => {
    Keyboard.dismiss();
    try {
      const user = await DirectInteractionActionCreator.fetchStrangerUser(partnerId);
      if (user) navigation.navigate('strangerProfile', { user, showSideActions: true });
    } catch (error) {
      // No profile to show: the chat stays as it is, and says so.
      Logger.warn('[Chat]', 'partner profile', error);
      showChatError(dispatch, 'STRANGER_LOAD_FAILED');
    }
  }, [partnerId, navigation, dispatch]);

  // The shared end of deleting and blocking. The order matters: the deletion is awaited first, so
  // a rejected one neither leaves the chat nor refreshes; the refresh comes last, so that it asks
  // for the dialogs after this one was deleted. It still runs although the screen may be gone by
  // then, because it needs only dispatch.
  const leave = useCallback(async () => {
    await dispatch(ChatActionCreator.deleteDialog(dialogId));
    onGoBack();
    await dispatch(ChatActionCreator.refresh());
  }, [dispatch, dialogId, onGoBack]);

  // The dialog goes only once the block went through; a refused block keeps the chat.
  const block = useCallback(async () => {
    const answer = await dispatch(LikesActionCreator.blockUser(partnerId, partnerName));
    // The chat middleware completes a successful block with nothing; only a failure names itself.
    if (answer?.type === LikeActions.BLOCK_USER_FAILED) {
      showChatError(dispatch, 'CHAT_BLOCK_FAILED');
      // Returning here keeps leave() from running, so a failed block neither deletes the dialog
      // nor goes back.
      return;
    }
    // From here a block is the same as the delete entry: deletion, back, refresh.
    await leave();
  }, [dispatch, partnerId, partnerName, leave]);

  // Navigates to a nested screen: "menu" is the outer route, "report" the screen inside it, and
  // the inner params are what that screen receives.
  const report = useCallback(() => {
    navigation.navigate('menu', { screen: 'report', params: { id: partnerId, name: partnerName } });
  }, [navigation, partnerId, partnerName]);

  // Built anew on each render, so the labels follow the language and the text colour follows the
  // dark scheme. Report and delete carry the error colour; their icons opt out of the dark mode
  // recolouring and keep the same red in both schemes.
  const options = [
    {
      label: t.STRANGER_BLOCK,
      icon: <Icon icon="cancel" size={22} />,
      // block is async and the sheet's callback needs no result, so void drops the promise on
      // purpose.
      onPress: () => void block(),
    },
    {
      label: t.STRANGER_REPORT,
      icon: <Icon icon="flag" size={22} color={Theme.palette.error.main} disableDarkMode />,
      textStyle: dark ? styles.dangerDark : styles.danger,
      onPress: report,
    },
    {
      label: t.CHAT_DELETE_TITLE,
      icon: <Icon icon="delete" size={22} color={Theme.palette.error.main} disableDarkMode />,
      textStyle: dark ? styles.dangerDark : styles.danger,
      // Deletes on the press itself, with no confirmation step in between.
      onPress: () => void leave(),
    },
  ];

  // Only iOS takes the top inset as padding; elsewhere a fixed spacing is used. The name and the
  // avatar open the same profile, but the name is kept out of the focus order so that keyboard
  // users meet one stop instead of two. The sheet is mounted only while open.
  return (
    <View
      style={[styles.root, { paddingTop: Platform.OS === 'ios' ? insets.top : Theme.spacing(1) }]}
      testID="chat-header"
    >
      <IconButton
        style={styles.back}
        onPress={onGoBack}
        testID="chat-back"
        accessibilityLabel={t.A11Y_BACK}
      >
        <Icon
          icon="arrow-left"
          size={24}
          color={Theme.palette.secondary.textColor}
          disableDarkMode
        />
      </IconButton>
      {/* One stop opens the profile: the avatar, named for it; the name stays the page's heading. */}
      <Pressable
        style={styles.nameBlock}
        onPress={openProfile}
        focusable={false}
        testID="chat-partner"
      >
        <View style={styles.nameRow}>
          <Typography
            variant="h2"
            role="heading"
            aria-level={1}
            style={styles.name}
            numberOfLines={1}
            testID="chat-partner-name"
          >
            {partnerName}
          </Typography>
          <VerifiedBadge isVerified={isVerified} />
        </View>
        <StatusLine isWriting={isWriting} isOnline={isOnline} />
      </Pressable>
      <Pressable
        onPress={openProfile}
        accessibilityRole="button"
        accessibilityLabel={ResourceService.replace(t.A11Y_PROFILE_OF, { name: partnerName })}
        testID="chat-partner-avatar"
      >
        <Avatar
          size="medium"
          src={imageSrc || Constants.FALLBACK_IMAGE}
          loadingSpinnerSize="small"
          topControl={<OnlineDot isOnline={isOnline} />}
        />
      </Pressable>
      <IconButton
        onPress={() => setOpen(true)}
        testID="chat-menu"
        accessibilityLabel={t.A11Y_MORE_OPTIONS}
      >
        <Icon icon="dots-vertical" size={25} />
      </IconButton>
      {open ? (
        <ActionSheet
          open={open}
          onClose={() => setOpen(false)}
          options={options}
          testID="chat-menu-sheet"
        />
      ) : null}
    </View>
  );
});

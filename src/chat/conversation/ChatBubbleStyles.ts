/*
 * Holds the look shared by the bubbles, their media and the centred notices. The entries are meant
 * to be layered in a style array: the base first, then the variant for the side, then the dark
 * one, because the later entry wins where two set the same property. Sizes, colours and the
 * word-breaking rule are worked out once, when the module loads.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { PlatformService } from '../../core/config/PlatformService';

import { flexNone } from '../../ui/theme/flexNone';
import { Theme } from '../../ui/theme/Theme';

/** The media square of presents, pictures and videos. */
export const MEDIA_SIDE = Theme.formatRelativePixel(200);
/**
 * Rounds all four corners of the media square. `mediaSelf` or `mediaStranger` must come after
 * `media` in the array to set one top corner back to 0, on the side where the bubble has its own
 * sharp corner.
 */
const MEDIA_RADIUS = 26;

/**
 * A word wider than the bubble (a long link, a run of letters) breaks inside the word. The phones do
 * this by themselves; the browser clips the word unless told.
 */
const breakLongWords = (PlatformService.Select<TextStyle>({
  web: { wordBreak: 'break-word' } as TextStyle,
}) ?? {}) as TextStyle;

/**
 * Variants name only what they change, so none of the dark or side styles works without its base.
 * Percentages count from the parent and therefore multiply: in a history 400 wide the partner's
 * row is at most 340 and its column at most 85% of that, 289, while the own row takes the full 400
 * and its column up to 340. `overflow: 'hidden'` on the bubble trims its content to the rounded
 * corners. `messageText` is empty wherever the platform choice yields no rule.
 */
export const ChatBubbleStyles = StyleSheet.create({
  messageText: { ...breakLongWords },
  Chatbubble: {
    overflow: 'hidden',
    borderRadius: 24,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#FFF8F6',
    backgroundColor: '#FFF8F6',
  },
  ChatBubbleView: { width: '100%', marginBottom: Theme.spacing(2) },
  ChatBubbleViewSelf: { flexDirection: 'row', justifyContent: 'flex-end' },
  ChatBubbleViewStranger: { flexDirection: 'row', justifyContent: 'flex-start', maxWidth: '85%' },
  ChatBubbleColumn: { flexShrink: 1, maxWidth: '85%', marginHorizontal: Theme.spacing(1) },
  ChatBubbleSelf: {
    borderTopRightRadius: 1,
    alignSelf: 'flex-end',
    backgroundColor: Theme.palette.secondary.light,
    borderColor: Theme.palette.secondary.light,
  },
  ChatBubbleSelfDark: {
    backgroundColor: 'transparent',
    borderColor: Theme.palette.secondary.light,
  },
  ChatBubbleStranger: { borderTopLeftRadius: 1, alignSelf: 'flex-start' },
  ChatBubbleStrangerDark: {
    backgroundColor: 'transparent',
    borderColor: Theme.palette.common.white,
  },
  ChatBubbleTextSelf: {
    // White reads below 4.5:1 on the light accent of the bubble (2.3:1); the dark brown reads.
    color: Theme.palette.primary.main,
    fontFamily: Theme.font.normal,
    paddingVertical: Theme.spacing(1),
    paddingHorizontal: Theme.spacing(2),
  },
  ChatBubbleTextSelfDark: { color: Theme.palette.common.white },
  ChatBubbleTextStranger: {
    color: Theme.palette.common.black,
    fontFamily: Theme.font.normal,
    paddingVertical: Theme.spacing(1),
    paddingHorizontal: Theme.spacing(2),
  },
  ChatBubbleTextStrangerDark: { color: Theme.palette.common.white },
  ChatBubbleTimeView: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  ChatBubbleTimeText: { fontSize: Theme.formatFontSize(12), textAlign: 'right' },
  ChatBubbleTimeTextStranger: {
    fontSize: Theme.formatFontSize(12),
    color: Theme.font.defaultFontColor,
  },
  ChatBubbleTimeTextDark: { color: Theme.palette.common.white },
  readMark: { marginLeft: 4 },
  media: { width: MEDIA_SIDE, height: MEDIA_SIDE, borderRadius: MEDIA_RADIUS },
  mediaSelf: { borderTopRightRadius: 0 },
  mediaStranger: { borderTopLeftRadius: 0 },
  lockOverlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  lockText: { color: Theme.palette.common.white },
  avatar: { alignSelf: 'flex-end' },
  notice: {
    alignSelf: 'center',
    marginVertical: Theme.spacing(1.5),
    paddingVertical: Theme.spacing(0.75),
    paddingHorizontal: Theme.spacing(2),
    borderRadius: 999,
  },
  noticeText: { fontStyle: 'italic', textAlign: 'center', ...flexNone },
  noticeMargin: { alignItems: 'center', marginVertical: Theme.spacing(1.5) },
});

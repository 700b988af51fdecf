/*
 * Draws one member card of a grid and gives the grids their cell size. The purchase status decides
 * nearly everything: an unlocked card shows the shortened name on a gradient footer and opens the
 * profile, a locked one shows a masked name on a dark veil, a lock over the picture, and leads to
 * the unlock. The action button lies over the footer as a sibling of the press area, with a
 * placeholder of equal size holding its room in the row. A loading layer can cover the whole card.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Config } from '../../core/config/Config';
import { removeLastName, removeMidOfName } from '../../core/model/user/nameHelper';
import { Icon, type IconGlyph } from '../../ui/buttons/Icon';
import { IconButton } from '../../ui/buttons/IconButton';
import { VerifiedBadge } from '../../ui/buttons/VerifiedBadge';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { ProgressiveImageBackground } from '../../ui/images/ProgressiveImageBackground';
import { LoadingIndicator } from '../../ui/loading/LoadingIndicator';
import { useIsDarkScheme } from '../../ui/theme/DynamicStyle';
import { windowWidth } from '../../ui/theme/ScreenSize';
import { Theme } from '../../ui/theme/Theme';
import { CardTag } from '../../ui/typography/CardTag';
import { Typography } from '../../ui/typography/Typography';
import { cutLongString } from './cutLongString';

export interface ActionIcon {
  icon: IconGlyph;
  color: string;
  onPress: () => void;
  /**
   * True: the action appears on an unlocked card only. False: it appears on a locked one as well.
   */
  needPurchase: boolean;
  accessibilityLabel?: string;
}

export interface SquareCardProps {
  name: string;
  /**
   * Missing or 0 leaves the age out of the name line.
   */
  age?: number;
  imgSrc?: string;
  isNew?: boolean;
  /**
   * Takes the place of the "new" tag whenever it is set.
   */
  cardTag?: string;
  cardTagColor?: string;
  /** The tag's text colour where the tag's own fill needs another to read. */
  cardTagTextColor?: string;
  isVerified?: boolean;
  /**
   * True means unlocked. It picks the name form, the footer, the lock, the badge and the press
   * handler together.
   */
  purchaseStatus: boolean;
  onPress?: () => void;
  onUnlockClick?: () => void;
  bottomControl?: ReactNode;
  actionIcon?: ActionIcon;
  loading?: boolean;
  testID?: string;
}

/**
 * Base of the card's corners: the frame adds 1 and the gradient footer takes 2 off, so the nested
 * edges follow each other.
 */
const RADIUS = Theme.roundToNearestPixel(Theme.shape.borderRadius);

/** The cell size of the two-column grids: half the width, a little taller than wide. */
export function cellSizeOf(gridWidth: number) {
  // The width follows the measured grid while the height depends on the window alone. In a window
  // of 400, a grid of 360 gives cells 180 wide and 199.5 + 52 = 251.5 high; a grid of 400 changes
  // just the width, to 200.
  const width = gridWidth / 2;
  return { width, height: (windowWidth - 1) / 2 + windowWidth * 0.13 };
}

/** A dark layer with a spinner over a card while something runs for it. */
export function LoadingView({ loading = false }: { loading?: boolean }) {
  // Nothing is mounted while idle; a layer left in place would lie over the card and take its
  // presses.
  if (!loading) return null;
  return (
    <View style={styles.loading}>
      <LoadingIndicator size="large" color={Theme.secondary.main} />
    </View>
  );
}

/** One member of a grid: picture, name and age, a tag, and one action; locked it hides the name. */
function SquareCardBase({
  name,
  age,
  imgSrc,
  isNew = false,
  cardTag,
  cardTagColor,
  cardTagTextColor,
  isVerified = false,
  purchaseStatus,
  onPress,
  onUnlockClick,
  bottomControl,
  actionIcon,
  loading = false,
  testID,
}: SquareCardProps) {
  const texts = useTranslation('NEW_ON_PEMI');
  const dark = useIsDarkScheme();
  const unlocked = purchaseStatus;
  // Unlocked, "Maria Schmidt" (13 characters) becomes "Maria S...". Locked, it becomes "M...a":
  // the last name has to go before the masking, or the letter kept at the end would come from it.
  // A missing result falls back to an empty text.
  const shownName = unlocked
    ? cutLongString(name, 10)
    : (removeMidOfName(removeLastName(name)) ?? '');
  const ageText = age ? `, ${age}` : '';
  // Only null or undefined falls through to the "new" text; an empty cardTag stays empty and so
  // shows no tag.
  const tag = cardTag ?? (isNew ? texts.NEW_ON_PEMI : undefined);
  // Locked with needPurchase true hides the action; the other combinations show it. The
  // placeholder and the button both read this value, so they appear and vanish together.
  const showAction = actionIcon && (!actionIcon.needPurchase || unlocked);
  // Built once for both footers. The name turns white for the dark veil of a locked card, and the
  // verified badge waits for the unlock; bottomControl shows in both states.
  const nameBlock = (
    <View style={styles.nameBlock}>
      <View style={styles.nameLine}>
        <Typography
          numberOfLines={1}
          style={[styles.name, unlocked ? undefined : styles.white]}
          testID={testID ? `${testID}-name` : undefined}
        >
          {`${shownName}${ageText}`}
        </Typography>
        {unlocked && isVerified ? <VerifiedBadge isVerified size={13} /> : null}
      </View>
      {bottomControl}
    </View>
  );
  // A locked card never falls back to onPress, even without an unlock handler. With no handler for
  // its state, the press area is disabled and loses its button role.
  const pressable = unlocked ? onPress : onUnlockClick;
  return (
    <View style={[styles.frame, dark ? styles.frameDark : undefined]}>
      {/* The card's own press and its action are siblings: a button never holds another. The
          press area is named by what it shows. */}
      <Pressable
        testID={testID}
        accessibilityRole={pressable ? 'button' : undefined}
        disabled={!pressable}
        onPress={pressable}
        style={styles.pressArea}
      >
        <ProgressiveImageBackground
          source={{ uri: imgSrc || Config.FALLBACK_IMAGE }}
          resizeMode="cover"
          style={[styles.picture, unlocked ? styles.pictureUnlocked : styles.pictureLocked]}
        >
          <View style={styles.tagRow}>
            {tag ? (
              <CardTag
                text={tag}
                style={cardTagColor ? { backgroundColor: cardTagColor } : undefined}
                textStyle={cardTagTextColor ? { color: cardTagTextColor } : undefined}
              />
            ) : null}
          </View>
          {unlocked ? null : (
            <View style={styles.lock}>
              <Icon icon="lock" size={48} color={Theme.white} disableDarkMode />
            </View>
          )}
        </ProgressiveImageBackground>
        {unlocked ? (
          <LinearGradient
            colors={dark ? [Theme.darkSurfaceColor, '#2f1b1a'] : ['#ffffff', '#FFF0ED']}
            style={styles.footer}
          >
            {nameBlock}
            {/* Keeps the action's place in the row; the action itself lies over it. */}
            {showAction ? <View style={styles.actionPlace} /> : null}
          </LinearGradient>
        ) : (
          <View style={styles.lockedFooter}>{nameBlock}</View>
        )}
      </Pressable>
      {showAction && actionIcon ? (
        <IconButton
          testID={testID ? `${testID}-action` : undefined}
          accessibilityRole="button"
          accessibilityLabel={actionIcon.accessibilityLabel}
          onPress={actionIcon.onPress}
          padding={ACTION_PADDING}
          style={styles.action}
        >
          <Icon
            icon={actionIcon.icon}
            size={ACTION_ICON}
            color={actionIcon.color}
            disableDarkMode
          />
        </IconButton>
      ) : null}
      <LoadingView loading={loading} />
    </View>
  );
}

/**
 * The component above reads these constants while rendering, after the module has loaded. The
 * style sheet below reads them at load, so they must stay above it.
 */
const ACTION_ICON = 24;
const ACTION_PADDING = 6;
/**
 * Icon plus padding on both sides: 24 + 2 * 6 = 36. The placeholder takes this size, so a change
 * of icon or padding keeps the name clear of the button.
 */
const ACTION_SIZE = ACTION_ICON + 2 * ACTION_PADDING;

/**
 * The footer's padding and the action's right and bottom offsets use the same spacing, which puts
 * the button over its placeholder. Change them together.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    width: '100%',
    borderRadius: RADIUS + 1,
    backgroundColor: Theme.white,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 3, height: 3 },
    elevation: 5,
    overflow: 'hidden',
  },
  frameDark: { backgroundColor: Theme.darkSurfaceColor },
  pressArea: { flex: 1 },
  picture: { flex: 1, width: '100%' },
  pictureUnlocked: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  pictureLocked: { borderRadius: RADIUS },
  tagRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: Theme.spacing(1) },
  lock: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: Theme.spacing(1),
    borderBottomLeftRadius: RADIUS - 2,
    borderBottomRightRadius: RADIUS - 2,
  },
  // White on a light picture does not read: a dark veil under the name keeps it at 4.5:1 and more.
  lockedFooter: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: Theme.spacing(1),
    backgroundColor: '#000000b3',
  },
  nameBlock: { flex: 1 },
  actionPlace: { width: ACTION_SIZE, height: ACTION_SIZE },
  action: { position: 'absolute', right: Theme.spacing(1), bottom: Theme.spacing(1) },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', fontFamily: Theme.font.medium },
  white: { color: Theme.white },
  loading: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: '#0006',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS + 1,
  },
});

/**
 * Props are compared shallowly: a handler, actionIcon or bottomControl created inline counts as a
 * change and renders the card again.
 */
export const SquareCard = memo(SquareCardBase);

/*
 * Shows a full-screen dialog for a received event bonus, driven entirely by the store. The
 * selector supplies the bonus, whose event day gives the title, colours and picture, while
 * eventBonusLines turns the bonus into the lines of text. The button and the system's close
 * request both dispatch the same clearing action; the component keeps no open flag of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { Modal, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { AppState } from '../../core/state/AppReducers';
import { EventsActionCreator } from '../../core/state/events/EventActions';
import { getReceivedBonus } from '../../core/state/events/EventSelectors';
import { Button } from '../../ui/buttons/Button';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { Theme } from '../../ui/theme/Theme';
import { flexNone } from '../../ui/theme/flexNone';
import { Typography } from '../../ui/typography/Typography';
import { eventBonusLines } from './eventBonusLines';
import { eventGradient, onColour } from './eventColours';

/**
 * Used as justifyContent in a column, so it places the picture vertically. The box is 240 high and
 * the picture 200, which leaves 40 to share out: top puts it all below, center 20 on either side,
 * bottom all above.
 */
const PICTURE_PLACE: Record<string, ViewStyle['justifyContent']> = {
  top: 'flex-start',
  center: 'center',
  bottom: 'flex-end',
};

/** The full-screen dialog of a claimed event gift: what it brought, and on with the game. */
function EventBonusSuccessModalBase() {
  const bonus = useSelector((state: Pick<AppState, 'event'>) => getReceivedBonus(state));
  // Asked for without keys because the whole set of texts is passed on to eventBonusLines.
  const texts = useTranslation();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  // Closing means changing the store: the dialog goes once the selector no longer yields a bonus
  // with an event day.
  const close = useCallback(() => dispatch(EventsActionCreator.clearEventBonus()), [dispatch]);

  const day = bonus?.eventDay;
  // Must stay below the hooks, which have to run in the same order on every render, with or
  // without a bonus. A bonus that has no event day shows nothing, since the title and colours come
  // from the day.
  if (!bonus || !day) return null;
  const picture = day.rewardImage?.href;
  // A position from the wire never reaches an inherited member of the table.
  const position = day.rewardImagePosition ?? '';
  // A plain lookup of "constructor" would find a function on the prototype, not a style value.
  // With the own-key check, that name, an unknown one such as "left" and a missing position all
  // end as center.
  const place = Object.prototype.hasOwnProperty.call(PICTURE_PLACE, position)
    ? PICTURE_PLACE[position]
    : 'center';

  // Visible is constant, as mounting alone decides whether the dialog shows. The three gradient
  // locations need three colours from eventGradient. Each bonus line serves as its own React key,
  // so the lines must differ from one another.
  return (
    <Modal visible animationType="fade" onRequestClose={close} accessibilityLabel={day.name}>
      <LinearGradient
        colors={eventGradient(day)}
        locations={[0, 0.51, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0.9, y: 1 }}
        style={styles.page}
        testID="event-bonus-dialog"
      >
        <ScrollView
          contentContainerStyle={[
            styles.content,
            {
              paddingTop: insets.top + Theme.spacing(4),
              paddingBottom: insets.bottom + Theme.spacing(3),
            },
          ]}
        >
          <Typography variant="h2" accessibilityRole="header" style={styles.centred}>
            {day.name}
          </Typography>
          {picture ? (
            <View style={[styles.pictureBox, { justifyContent: place }]}>
              <ProgressiveImage
                source={{ uri: picture }}
                resizeMode="contain"
                style={styles.picture}
                accessibilityIgnoresInvertColors
              />
            </View>
          ) : null}
          <View style={styles.panel}>
            {eventBonusLines(bonus, texts).map((line) => (
              <Typography key={line} variant="h5" style={styles.centred} testID="event-bonus-line">
                {line}
              </Typography>
            ))}
            <Typography style={[styles.centred, styles.closing]}>
              {texts.BONUS_SUCCESS_TITLE}
            </Typography>
          </View>
          <View style={styles.gap} />
          <Button
            variant="contained"
            color="primary"
            fullWidth
            onPress={close}
            testID="event-bonus-dialog-button"
          >
            {texts.BONUS_SUCCESS_BUTTON}
          </Button>
        </ScrollView>
      </LinearGradient>
    </Modal>
  );
}

/**
 * The content grows to at least the screen's height and the gap takes what is left over, which
 * pushes the button to the bottom; when the content is taller, the gap shrinks to its minimum
 * height and the page scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: {
    flexGrow: 1,
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
    alignItems: 'center',
    paddingHorizontal: Theme.spacing(3),
    gap: Theme.spacing(2),
  },
  centred: { ...onColour, ...flexNone, textAlign: 'center' },
  pictureBox: { width: '80%', maxWidth: 360, height: 240 },
  picture: { width: '100%', height: 200 },
  // A veil under the lines keeps the white legible on the light end of the colours.
  panel: {
    alignSelf: 'stretch',
    gap: Theme.spacing(1),
    padding: Theme.spacing(2),
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.22)',
  },
  closing: { marginTop: Theme.spacing(1) },
  gap: { flex: 1, minHeight: Theme.spacing(2) },
});

export const EventBonusSuccessModal = memo(EventBonusSuccessModalBase);

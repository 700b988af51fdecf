import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useDarkMode } from '../../core/config/useDarkMode';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import {
  NotificationActionCreator,
  type SnackbarNotification,
  type SnackbarVariant,
} from '../../core/state/snackbar/NotificationActions';
import { getNotifications } from '../../core/state/snackbar/NotificationSelectors';
import { getRelativeHorizontalSpacing } from '../../ui/theme/ScreenSize';
import { Theme } from '../../ui/theme/Theme';
import { DismissableSnackbar } from './DismissableSnackbar';
import { NotificationIcon } from './NotificationIcon';
import { shownSnackbarKeys } from './shownSnackbarKeys';

/** How long a snackbar stays after its fade-in. */
export const SNACKBAR_DURATION = 5000;

/** The newest snackbar of the queue that has not been chosen yet. */
export function pickNewestUnshown(
  queue: readonly SnackbarNotification[],
  shown: ReadonlySet<string>,
): SnackbarNotification | undefined {
  for (let i = queue.length - 1; i >= 0; i--) {
    if (!shown.has(queue[i].key)) return queue[i];
  }
  return undefined;
}

/**
 * Shows the queue one snackbar at a time at the top of the screen: at each change of the queue or of
 * the colour scheme the newest snackbar not shown yet takes the place of the one on screen. A card that
 * was closed (and is still queued) stays for its fade-out.
 */
export function Notifier() {
  const dispatch = useDispatch<FrameworkDispatch>();
  const queue = useSelector(getNotifications);
  const dark = useDarkMode();
  const [current, setCurrent] = useState<SnackbarNotification | undefined>(undefined);

  useEffect(() => {
    const next = pickNewestUnshown(queue, shownSnackbarKeys);
    if (next) {
      shownSnackbarKeys.add(next.key);
      setCurrent(next);
      return;
    }
    setCurrent((onScreen) => {
      const queued = onScreen && queue.find((entry) => entry.key === onScreen.key);
      return queued && queued.dismissed ? queued : undefined;
    });
  }, [queue, dark]);

  const key = current?.key;
  const onDismiss = useCallback(() => {
    if (key === undefined) return;
    void dispatch(NotificationActionCreator.removeSnackbar(String(key)));
    shownSnackbarKeys.delete(key);
  }, [dispatch, key]);

  if (!current) return null;

  const variant = current.options?.variant;
  // Producers put a ready-made view here; the core keeps it opaque.
  const custom = current.customSnackbar as ReactNode | undefined;
  return (
    <DismissableSnackbar
      key={current.key}
      testID="snackbar"
      visible={!current.dismissed}
      duration={SNACKBAR_DURATION}
      onDismiss={onDismiss}
      disableTypography={custom != null}
      wrapperStyle={styles.top}
      style={[styles.centred, cardStyle(variant, dark)]}
      textStyle={textStyle(variant)}
    >
      {custom ?? (
        <>
          <NotificationIcon variant={variant} />
          {current.message}
        </>
      )}
    </DismissableSnackbar>
  );
}

function textStyle(variant: SnackbarVariant | undefined): StyleProp<TextStyle> {
  switch (variant) {
    case 'success':
      return textOn.success;
    case 'error':
      return textOn.error;
    case 'info':
      return textOn.info;
    case 'warning':
      return textOn.warning;
    default:
      return undefined;
  }
}

function cardStyle(variant: SnackbarVariant | undefined, dark: boolean): StyleProp<ViewStyle> {
  switch (variant) {
    case 'success':
      return styles.success;
    case 'error':
      return styles.error;
    case 'info':
      return styles.info;
    case 'warning':
      return styles.warning;
    case 'default':
      return dark ? [styles.plain, styles.plainDark] : styles.plain;
    default:
      return undefined;
  }
}

// The kit's grey does not read on the coloured cards (2.0:1 on the error pink): each card's text
// takes the colour that does.
const textOn = StyleSheet.create({
  success: { color: Theme.palette.success.textColor },
  error: { color: Theme.error.textColor },
  info: { color: Theme.palette.info.textColor },
  warning: { color: Theme.palette.common.black },
});

const styles = StyleSheet.create({
  top: { top: 0 },
  centred: { justifyContent: 'center' },
  success: { backgroundColor: Theme.palette.success.main },
  error: { backgroundColor: Theme.error.main },
  info: { backgroundColor: Theme.palette.info.main },
  warning: { backgroundColor: '#ff9800' },
  plain: {
    backgroundColor: Theme.backgroundColor,
    margin: 0,
    borderRadius: 0,
    justifyContent: 'flex-start',
    paddingLeft: getRelativeHorizontalSpacing(3),
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 10 },
  },
  plainDark: { backgroundColor: Theme.darkSurfaceColor },
});

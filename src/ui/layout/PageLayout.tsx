/*
 * Draws a page as nested layers: a Surface root, the gradient, the status bar, an optional header,
 * then a keyboard-aware area holding the children. The header and content are built first as local
 * pieces and then placed in that tree, so the header stays fixed while the content scrolls beneath
 * it. The colour scheme picks the root, header and logo looks, and the safe-area insets feed the
 * header's top padding, the content's bottom padding and the keyboard offset. Caller styles come
 * last in each style list and therefore win.
 */
import { type ReactElement, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Config } from '../../core/config/Config';
import { useTranslation } from '../../core/config/ResourceContext';
import { Icon, type IconGlyph } from '../buttons/Icon';
import { IconButton } from '../buttons/IconButton';
import { CommonStyles } from '../theme/CommonStyles';
import { useIsDarkScheme } from '../theme/DynamicStyle';
import { Theme } from '../theme/Theme';
import { Typography } from '../typography/Typography';

import { MainGradientBackground } from './MainGradientBackground';
import { StatusBar } from './StatusBar';
import { Surface } from './Surface';
import { flexNone } from '../theme/flexNone';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles pictures by require
const logo = require('../../assets/logos/logo-with-writing.png') as ImageSourcePropType;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles pictures by require
const logoWhite = require('../../assets/logos/logo-with-writing-white.png') as ImageSourcePropType;

/**
 * Read once when the module loads, since the platform can't change while the app runs.
 */
const isIos = Platform.OS === 'ios';

/**
 * Outside Android the content has no bottom padding of its own; `useSafeArea` replaces this value
 * on every platform.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.backgroundColor },
  rootDark: { backgroundColor: Theme.darkBackgroundColor },
  header: {
    ...flexNone,
    flexGrow: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Theme.spacing(2),
    paddingBottom: Theme.spacing(2),
    zIndex: 1,
  },
  headerDark: { borderBottomColor: Theme.defaultIconColor },
  iconRoot: { backgroundColor: Theme.palette.secondary.main, borderRadius: 100 },
  // A long title wraps between the arrow and the right edge instead of running into them.
  title: { ...flexNone, flexShrink: 1, marginHorizontal: Theme.spacing(1) },
  titleWithoutBackButton: { textAlign: 'center', width: '100%' },
  image: { width: 150, height: 30, resizeMode: 'contain' },
  content: {
    flex: 1,
    paddingHorizontal: Theme.spacing(2),
    paddingBottom: Platform.OS === 'android' ? Theme.spacing(2) : 0,
  },
  contentRoot: { flex: 1 },
});

/**
 * 'appBar' draws the header on a Surface with the elevated style; 'regular' uses a plain View.
 */
export type PageLayoutVariant = 'regular' | 'appBar';

export interface PageLayoutProps {
  /**
   * An empty string counts as no title, so the logo is drawn instead.
   */
  title?: string;
  /**
   * Its presence is what shows the back button. With a title and no `onBack`, nothing is drawn on
   * the left and the title is centred across the full width.
   */
  onBack?: () => void;
  /**
   * Has no effect without `onBack`, because the glyph is drawn only inside the back button.
   */
  icon?: IconGlyph;
  rightComponent?: ReactElement;
  /**
   * Replaces the whole built-in header, including its top inset padding, so the replacement has to
   * keep clear of the notch itself. `hideHeader` still wins over it.
   */
  headerComponent?: ReactElement;
  hideHeader?: boolean;
  variant?: PageLayoutVariant;
  children?: ReactNode;
  /**
   * Also drops `refreshControl`, which is attached only to the ScrollView.
   */
  disableScrollView?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  /**
   * Setting a picture also turns off the scroll view's bounce.
   */
  imageBackgroundSource?: ImageSourcePropType;
  /**
   * Concerns the bottom edge only; on iOS the built-in header adds the top inset whether or not
   * this is set.
   */
  useSafeArea?: boolean;
  rootStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * The page is the screen's main region, its title the page heading. A layout shown inside
   * another page (a preview) turns this off.
   */
  mainRegion?: boolean;
  /**
   * Goes on the root and prefixes the parts of the built-in header: "page" gives "page-header",
   * "page-back" and "page-logo". Without it the parts get no id.
   */
  testID?: string;
}

/** The page scaffold: header with back button and title (or logo), background, scrolling content. */
export function PageLayout({
  title,
  onBack,
  icon = 'arrow-left',
  rightComponent,
  headerComponent,
  hideHeader = false,
  variant = 'regular',
  children,
  disableScrollView = false,
  refreshControl,
  imageBackgroundSource,
  useSafeArea = false,
  rootStyle,
  headerStyle,
  contentStyle,
  mainRegion = true,
  testID,
}: PageLayoutProps) {
  const dark = useIsDarkScheme();
  const { A11Y_BACK } = useTranslation('A11Y_BACK');
  const insets = useSafeAreaInsets();

  // Called as a plain function rather than mounted as a component: a component type created anew
  // on each render would make React remount the header every time.
  const header = () => {
    if (headerComponent) return headerComponent;
    const Container = variant === 'appBar' ? Surface : View;
    // With a top inset of 47, iOS pads by 47 plus `Theme.spacing(3)`; other platforms pad by
    // `Theme.spacing(3)` alone.
    const topPadding = isIos ? insets.top + Theme.spacing(3) : Theme.spacing(3);
    return (
      <Container
        testID={testID ? `${testID}-header` : undefined}
        style={[
          styles.header,
          dark ? styles.headerDark : undefined,
          variant === 'appBar' ? CommonStyles.elevatedSurface : undefined,
          { paddingTop: topPadding },
          headerStyle,
        ]}
      >
        {onBack ? (
          <IconButton
            testID={testID ? `${testID}-back` : undefined}
            accessibilityRole="button"
            accessibilityLabel={A11Y_BACK}
            style={styles.iconRoot}
            onPress={onBack}
          >
            <Icon icon={icon} size={24} color={Theme.palette.secondary.textColor} />
          </IconButton>
        ) : title ? null : (
          <View style={styles.iconRoot} />
        )}
        {title ? (
          <Typography
            variant="h2"
            role={mainRegion ? 'heading' : undefined}
            aria-level={mainRegion ? 1 : undefined}
            style={[styles.title, onBack ? undefined : styles.titleWithoutBackButton]}
          >
            {title}
          </Typography>
        ) : (
          // Without a title the logo stands in its place, and is the page heading.
          <View
            accessible={mainRegion}
            role={mainRegion ? 'heading' : undefined}
            aria-level={mainRegion ? 1 : undefined}
            aria-label={mainRegion ? Config.PROJECT_NAME : undefined}
          >
            <Image
              testID={testID ? `${testID}-logo` : undefined}
              source={dark ? logoWhite : logo}
              style={styles.image}
              resizeMode="contain"
            />
          </View>
        )}
        {rightComponent ?? <View style={styles.iconRoot} />}
      </Container>
    );
  };

  // With a bottom inset of 34, `useSafeArea` pads by 34 plus `Theme.spacing(2)`, or 34 plus
  // `Theme.spacing(6)` when the header is hidden. That object follows `styles.content` so it
  // replaces the platform padding, and `contentStyle` can still override both.
  const contentBox = (
    <View
      style={[
        styles.content,
        useSafeArea
          ? { paddingBottom: insets.bottom + Theme.spacing(hideHeader ? 6 : 2) }
          : undefined,
        contentStyle,
      ]}
    >
      {children}
    </View>
  );

  // The picture wraps the padded box, so it shows behind the padding too. It sits inside the
  // ScrollView when there is one and moves with the content.
  const content = imageBackgroundSource ? (
    <ImageBackground source={imageBackgroundSource} style={CommonStyles.flex} resizeMode="stretch">
      {contentBox}
    </ImageBackground>
  ) : (
    contentBox
  );

  // On iOS the keyboard area grows bottom padding as the keyboard opens. With `useSafeArea` the
  // content already holds the bottom inset, so the negative offset takes it off again: a keyboard
  // 336 high over an inset of 34 adds 302, not 336.
  return (
    <Surface
      testID={testID}
      role={mainRegion ? 'main' : undefined}
      style={[styles.root, dark ? styles.rootDark : undefined, rootStyle]}
    >
      <MainGradientBackground>
        <StatusBar />
        {hideHeader ? null : header()}
        {/* Takes the room under the header and no more, so that the scroll view inside is bounded. */}
        <KeyboardAvoidingView
          style={CommonStyles.flex}
          enabled
          behavior={isIos ? 'padding' : undefined}
          keyboardVerticalOffset={isIos && useSafeArea ? -insets.bottom : 0}
        >
          {disableScrollView ? (
            content
          ) : (
            <ScrollView
              style={styles.contentRoot}
              contentContainerStyle={CommonStyles.flexGrow}
              keyboardShouldPersistTaps="handled"
              refreshControl={refreshControl}
              contentInsetAdjustmentBehavior="never"
              bounces={!imageBackgroundSource}
              alwaysBounceVertical={false}
            >
              {content}
            </ScrollView>
          )}
        </KeyboardAvoidingView>
      </MainGradientBackground>
    </Surface>
  );
}

export default PageLayout;

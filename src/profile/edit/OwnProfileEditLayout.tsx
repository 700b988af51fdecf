/*
 * Frames an edit page between a heading row and an optional footer, with the page's own content
 * scrolling in between. The back arrow uses the same leave hook as a finished save, so both ways
 * out behave alike. The keyboard-avoiding view encloses heading, content and footer, so a footer
 * button stays reachable while the user types. Colours of the arrow and the subheading follow the
 * colour scheme.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type FlexStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '../../ui/i18n/useTranslation';
import { MainGradientBackgroundLayout } from '../../ui/layout/MainGradientBackground';
import { useIsDarkScheme } from '../../ui/theme/DynamicStyle';
import { flexNone } from '../../ui/theme/flexNone';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { useLeaveEditPage } from './useLeaveEditPage';

export interface OwnProfileEditLayoutProps {
  header: string;
  subHeader?: string;
  /**
   * Has an effect only together with a subHeader; the default is four spacing steps.
   */
  subHeaderMarginBottom?: number;
  children?: ReactNode;
  childrenJustifyContent?: FlexStyle['justifyContent'];
  /**
   * Lies outside the scroll view, so it stays in place however long the content is. Without it the
   * footer's margin and padding go too.
   */
  footerChildren?: ReactNode;
  /**
   * False removes the arrow but not the blank that holds it, so the heading stays centred.
   */
  withBackButton?: boolean;
  testID?: string;
}

/** The frame of every profile edit page: back arrow, heading, scrolling content and a footer. */
export function OwnProfileEditLayout({
  header,
  subHeader,
  subHeaderMarginBottom = Theme.spacing(4),
  children,
  childrenJustifyContent = 'flex-start',
  footerChildren,
  withBackButton = true,
  testID,
}: OwnProfileEditLayoutProps) {
  // Pressing the arrow leaves without saving: edits held in the page's local state are dropped
  // when it unmounts.
  const leave = useLeaveEditPage();
  const dark = useIsDarkScheme();
  const texts = useTranslation('BACK');
  // The scroll view is set to "never" for taps that persist, so with the keyboard up the first tap
  // on its content closes the keyboard and does not reach a chip or button there. The footer is
  // outside that view, so its button does not fall under this rule. Starting to drag the content
  // also closes the keyboard.
  return (
    <MainGradientBackgroundLayout mainRegion testID={testID}>
      <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={0}
        >
          <View style={styles.headingRow}>
            {/* The arrow and a blank of its width flank the heading, which stays centred and
                never lies over the arrow. */}
            <View style={styles.side}>
              {withBackButton ? (
                <TouchableOpacity
                  style={styles.back}
                  onPress={leave}
                  accessibilityRole="button"
                  accessibilityLabel={texts.BACK}
                  testID="edit-back"
                >
                  <MaterialCommunityIcons
                    name="arrow-left"
                    size={24}
                    color={dark ? Theme.palette.common.white : Theme.palette.common.black}
                  />
                </TouchableOpacity>
              ) : null}
            </View>
            <Typography style={styles.header} role="heading" aria-level={1}>
              {header}
            </Typography>
            <View style={styles.side} />
          </View>
          {subHeader ? (
            <Typography
              style={[
                styles.subHeader,
                dark ? styles.subHeaderDark : undefined,
                { marginBottom: subHeaderMarginBottom },
              ]}
            >
              {subHeader}
            </Typography>
          ) : null}
          <ScrollView
            style={styles.fill}
            contentContainerStyle={[styles.content, { justifyContent: childrenJustifyContent }]}
            keyboardShouldPersistTaps="never"
            onScrollBeginDrag={Keyboard.dismiss}
          >
            {children}
          </ScrollView>
          {footerChildren ? <View style={styles.footer}>{footerChildren}</View> : null}
        </KeyboardAvoidingView>
      </SafeAreaView>
    </MainGradientBackgroundLayout>
  );
}

/**
 * One width serves the arrow and both side blanks, which is what centres the heading: in a row 360
 * wide it gets 360 - 2 * 40 = 280. Changing only one side would shift it. The constant must stay
 * above the styles, which read it as the module loads.
 */
const BACK_SIZE = 40;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
  },
  side: { width: BACK_SIZE, ...flexNone },
  back: { width: BACK_SIZE, height: BACK_SIZE, alignItems: 'center', justifyContent: 'center' },
  header: {
    flex: 1,
    fontSize: 24,
    fontFamily: Theme.font.bold,
    fontWeight: '700',
    textAlign: 'center',
  },
  // The mid grey reads below 4.5:1 over the page's glow; the greys a step further out read.
  subHeader: { ...flexNone, fontSize: 18, textAlign: 'center', color: Theme.palette.grey[700] },
  subHeaderDark: { color: Theme.palette.grey[400] },
  content: { gap: 10, paddingTop: Theme.spacing(2) },
  footer: { marginBottom: Theme.spacing(2), paddingTop: Theme.spacing(1) },
});

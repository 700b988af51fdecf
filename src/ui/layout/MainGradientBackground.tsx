import { memo, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DynamicStyleSheet, DynamicValue, useDynamicStyleSheet } from '../theme/DynamicStyle';
import { Theme } from '../theme/Theme';

import { LandingPageRadialBackground, LandingPageRingPatternGroup } from './LandingPageBackground';
import { Surface } from './Surface';

/*
 * The glows reach past the page's edges. In a browser `hidden` still lets focus and scroll-into-view
 * shift the page sideways to reach them; `clip` does not.
 */
const clipInBrowser: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : undefined;

const backgroundStyles = new DynamicStyleSheet({
  root: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: new DynamicValue(Theme.backgroundColor, Theme.darkBackgroundColor),
  },
});

export interface MainGradientBackgroundProps {
  children?: ReactNode;
  /**
   * The page is the screen's main region: for a page that draws its own header rather than
   * `PageLayout`'s, which then marks its title as the level-1 heading.
   */
  mainRegion?: boolean;
  testID?: string;
}

/** The branded page background: glows and rings on the top-right and bottom-left corners. */
function MainGradientBackgroundBase({
  children,
  mainRegion = false,
  testID,
}: MainGradientBackgroundProps) {
  const styles = useDynamicStyleSheet(backgroundStyles);
  const color = Theme.palette.secondary.main;
  return (
    <Surface
      testID={testID}
      role={mainRegion ? 'main' : undefined}
      style={[styles.root, clipInBrowser]}
    >
      <LandingPageRadialBackground size={768} top={-384} right={-384} opacity={0.3} color={color} />
      <LandingPageRingPatternGroup
        length={16}
        distance={48}
        borderSize={1}
        opacityFrom={0.2}
        top
        right
        color={color}
      />
      <LandingPageRadialBackground
        size={520}
        bottom={-260}
        left={-260}
        opacity={0.3}
        color={color}
      />
      <LandingPageRingPatternGroup
        length={13}
        distance={40}
        borderSize={1}
        opacityFrom={0.2}
        bottom
        left
        color={color}
      />
      {children}
    </Surface>
  );
}

export const MainGradientBackground = memo(MainGradientBackgroundBase);

const layoutStyles = StyleSheet.create({
  content: { height: '100%', paddingHorizontal: Theme.spacing(2), paddingTop: Theme.spacing(3) },
});

export interface MainGradientBackgroundLayoutProps extends Pick<
  MainGradientBackgroundProps,
  'mainRegion'
> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  bottomTabBarHeight?: number;
  testID?: string;
}

/** The background with padded content, clear of a floating tab bar. */
function MainGradientBackgroundLayoutBase({
  children,
  style,
  bottomTabBarHeight = 0,
  mainRegion,
  testID,
}: MainGradientBackgroundLayoutProps) {
  return (
    <MainGradientBackground testID={testID} mainRegion={mainRegion}>
      <View style={[layoutStyles.content, { paddingBottom: bottomTabBarHeight }, style]}>
        {children}
      </View>
    </MainGradientBackground>
  );
}

export const MainGradientBackgroundLayout = memo(MainGradientBackgroundLayoutBase);

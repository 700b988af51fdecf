import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { memo, useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Theme } from '../../ui/theme/Theme';
import { windowHeight } from '../../ui/theme/ScreenSize';

export interface CardBaseProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The bottom tab bar's height where the page sits in the tabs, else 0. */
export function useTabBarHeight(): number {
  return useContext(BottomTabBarHeightContext) ?? 0;
}

/** One full-screen page of the game list; its top keeps clear of the floating header. */
function CardBaseBase({ children, style, testID }: CardBaseProps) {
  const tabBarHeight = useTabBarHeight();
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[
        styles.root,
        {
          paddingBottom: tabBarHeight + Theme.spacing(4),
          paddingTop: top + Theme.spacing(7),
        },
        style,
      ]}
    >
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { height: windowHeight, zIndex: 1 },
  content: { flex: 1 },
});

export const CardBase = memo(CardBaseBase);
export default CardBase;

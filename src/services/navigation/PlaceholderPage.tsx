import { useRoute } from '@react-navigation/native';
import type { ComponentType, FunctionComponent, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useIsDarkScheme } from '../../ui/theme/DynamicStyle';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';

export interface PlaceholderPageProps {
  /** The page name, shown as the page's title. */
  name: string;
  children?: ReactNode;
}

/** Stands in for a page whose screen has not been built yet; shows its name and route parameters. */
export function PlaceholderPage({ name, children }: PlaceholderPageProps) {
  const route = useRoute();
  const dark = useIsDarkScheme();
  const params = route.params ? JSON.stringify(route.params) : '';
  return (
    <ScrollView
      role="main"
      style={[styles.page, dark ? styles.dark : styles.light]}
      contentContainerStyle={styles.content}
      testID={`placeholder-${name}`}
    >
      <Typography variant="h2" role="heading" aria-level={1} testID="placeholder-page-name">
        {name}
      </Typography>
      {params ? (
        <Typography variant="caption" testID="placeholder-page-params">
          {params}
        </Typography>
      ) : null}
      <View style={styles.extra}>{children}</View>
    </ScrollView>
  );
}

/** A screen component for the page `name`, optionally with temporary controls below the title. */
export function placeholderFor(name: string, Extra?: ComponentType): FunctionComponent<object> {
  function Placeholder() {
    return <PlaceholderPage name={name}>{Extra ? <Extra /> : null}</PlaceholderPage>;
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  light: { backgroundColor: Theme.backgroundColor },
  dark: { backgroundColor: Theme.darkBackgroundColor },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  extra: { alignSelf: 'stretch', alignItems: 'center', gap: 12, paddingBottom: 120 },
});

/*
 * Holds the state of the likes tab and lays out its parts. The search text and the chip selection
 * live here: the filter header changes both, and the user list below receives them as props, so
 * the two stay in step without knowing each other. The visitor strip takes no props and loads its
 * own data. A page named in the route presets the selection.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TabPageProps } from '../../services/navigation/navigationTypes';
import { useTabBarHeight } from '../../swipe';
import { MainGradientBackgroundLayout } from '../../ui/layout/MainGradientBackground';
import { Theme } from '../../ui/theme/Theme';
import { AllUserView } from './AllUserView';
import { presetOf, type InteractionFilter } from './interactionFilters';
import { UserInteractionFilter } from './UserInteractionFilter';
import { UserScroll } from './UserScroll';

/** The likes-and-visitors tab: locked visitors, the filter header and the relation grid. */
function ForYouBase({ route }: TabPageProps<'ForYou'>) {
  const openedPage = route.params?.openedPage;
  const tabBarHeight = useTabBarHeight();
  const [search, setSearch] = useState('');
  // Preset during the first render, so the list starts out filtered: 'likes' gives [LIKE], while a
  // missing or empty page selects no chip.
  const [selection, setSelection] = useState<readonly InteractionFilter[]>(() =>
    openedPage ? presetOf(openedPage) : [],
  );
  // Only a new value of the link's page presets the chips again.
  const seenPage = useRef(openedPage);
  useEffect(() => {
    // The ref starts with the first page, so the run after mounting changes nothing. A page that
    // goes away leaves the chips as they are but is recorded, so 'likes', then none, then 'likes'
    // presets again.
    if (openedPage && openedPage !== seenPage.current) setSelection(presetOf(openedPage));
    seenPage.current = openedPage;
  }, [openedPage]);

  return (
    <MainGradientBackgroundLayout
      bottomTabBarHeight={tabBarHeight}
      style={styles.noPadding}
      mainRegion
      testID="likes-tab"
    >
      <SafeAreaView style={styles.fill}>
        <UserScroll />
        <View style={styles.header}>
          <UserInteractionFilter
            search={search}
            setSearch={setSearch}
            selectedInteraction={selection}
            setSelectedInteraction={(change) => setSelection((previous) => change(previous))}
          />
        </View>
        <AllUserView search={search} activeInteractionFilter={selection} />
      </SafeAreaView>
    </MainGradientBackgroundLayout>
  );
}

const styles = StyleSheet.create({
  noPadding: { paddingHorizontal: 0, paddingTop: 0, paddingBottom: 0 },
  fill: { flex: 1 },
  header: { paddingHorizontal: Theme.spacing(2) },
});

export const ForYou = memo(ForYouBase);

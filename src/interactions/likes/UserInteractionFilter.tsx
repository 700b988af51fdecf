/*
 * Draws the header of the likes tab: a title that can give way to a search field, and a row of
 * filter chips. Search text and selection belong to the parent and come back as props after each
 * change; just the open state of the field is kept here. A chip press hands the parent an updater
 * built on toggleFilter, and the new selection then decides which chips look active.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/buttons/Icon';
import { IconButton } from '../../ui/buttons/IconButton';
import { SmallRoundedIconButton } from '../../ui/buttons/SmallRoundedIconButton';
import { SelectableChip } from '../../ui/chips/SelectableChip';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { TextInput } from '../../ui/inputs/TextInput';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { InteractionFilter, toggleFilter } from './interactionFilters';

export interface UserInteractionFilterProps {
  search: string;
  setSearch: (text: string) => void;
  /**
   * In the order of pressing, since toggleFilter appends: LIKE and then MATCH arrives as [1, 2].
   * The chips on screen keep their fixed order regardless.
   */
  selectedInteraction: readonly InteractionFilter[];
  /**
   * Takes an updater instead of a finished list, so two quick presses build on each other and
   * neither works from a stale selection.
   */
  setSelectedInteraction: (
    change: (previous: readonly InteractionFilter[]) => InteractionFilter[],
  ) => void;
}

/** The title row with the name search and the three filter chips of the likes tab. */
function UserInteractionFilterBase({
  search,
  setSearch,
  selectedInteraction,
  setSelectedInteraction,
}: UserInteractionFilterProps) {
  const texts = useTranslation(
    'INTERACTION_LABEL',
    'USER_SEARCH_PLACEHOLDER',
    'INTERACTION_VISITOR_LABEL',
    'INTERACTION_LIKE_LABEL',
    'INTERACTION_MATCH_LABEL',
    'INTERACTIONS_SEARCH_LABEL',
    'CLOSE_LABEL',
  );
  // Independent of the search prop: the header starts with the title showing, whatever text the
  // parent holds.
  const [searchOpen, setSearchOpen] = useState(false);
  // Rebuilt when one of the three labels changes, for instance with the language. The key also
  // ends up in the chip's testID, such as likes-filter-visitors, so renaming it breaks lookups by
  // that id.
  const chips = useMemo(
    () => [
      {
        key: 'visitors',
        label: `👀 ${texts.INTERACTION_VISITOR_LABEL}`,
        value: InteractionFilter.VISITOR,
      },
      { key: 'likes', label: `❤️ ${texts.INTERACTION_LIKE_LABEL}`, value: InteractionFilter.LIKE },
      {
        key: 'matches',
        label: `✨ ${texts.INTERACTION_MATCH_LABEL}`,
        value: InteractionFilter.MATCH,
      },
    ],
    [texts.INTERACTION_VISITOR_LABEL, texts.INTERACTION_LIKE_LABEL, texts.INTERACTION_MATCH_LABEL],
  );
  return (
    <View style={styles.column}>
      {searchOpen ? (
        <View style={styles.searchRow}>
          {/* The field takes the title's place on screen; a screen reader still finds the page's title. */}
          <Typography role="heading" aria-level={1} style={styles.hiddenTitle}>
            {texts.INTERACTION_LABEL}
          </Typography>
          <TextInput
            testID="likes-search"
            placeholder={texts.USER_SEARCH_PLACEHOLDER}
            type="default"
            value={search}
            onChangeText={setSearch}
            autoCapitalize="none"
            autoCorrect={false}
            endAdornment={
              <IconButton
                testID="likes-search-close"
                accessibilityRole="button"
                accessibilityLabel={texts.CLOSE_LABEL}
                onPress={() => {
                  setSearchOpen(false);
                  // Clearing the text goes with closing: otherwise the list would stay narrowed by
                  // a search whose field is no longer visible.
                  setSearch('');
                }}
              >
                <Icon icon="close" size={20} />
              </IconButton>
            }
          />
        </View>
      ) : (
        <View style={styles.titleRow}>
          <Typography
            variant="h5"
            fontWeight="bold"
            role="heading"
            aria-level={1}
            style={styles.title}
          >
            {texts.INTERACTION_LABEL}
          </Typography>
          <View style={styles.searchButton}>
            <SmallRoundedIconButton
              testID="likes-search-open"
              accessibilityLabel={texts.INTERACTIONS_SEARCH_LABEL}
              icon="magnify"
              showShadow
              shadowOpacity={0.15}
              onPress={() => setSearchOpen(true)}
            />
          </View>
        </View>
      )}
      <View style={styles.chips}>
        {chips.map((chip) => (
          <SelectableChip
            key={chip.key}
            testID={`likes-filter-${chip.key}`}
            text={chip.label}
            hideSelectedIcon
            active={selectedInteraction.includes(chip.value)}
            onPress={() => setSelectedInteraction((previous) => toggleFilter(previous, chip.value))}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Both variants of the top row are at least 44 high, which limits how far the chips move when the
 * search opens. The search button is positioned absolutely so that it takes no width from the
 * title, which stays centred. The hidden title keeps a size of 1 by 1 and is transparent; removing
 * it from layout altogether could also hide it from screen readers.
 */
const styles = StyleSheet.create({
  column: { gap: Theme.spacing(2), paddingVertical: Theme.spacing(2) },
  titleRow: { height: 44, justifyContent: 'center', alignItems: 'center' },
  title: { flex: 0, fontFamily: Theme.font.bold },
  searchButton: { position: 'absolute', right: 0, top: 0 },
  searchRow: { minHeight: 44, paddingVertical: 5 },
  hiddenTitle: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Theme.spacing(1) },
});

export const UserInteractionFilter = memo(UserInteractionFilterBase);

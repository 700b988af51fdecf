/*
 * Turns a person's trait fields into a titled, wrapping row of chips. The props are split into the
 * title switch and the trait record; the record and the current texts go through profileChipsOf,
 * and each entry it returns becomes one chip inside the group.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SelectableChip } from '../../ui/chips/SelectableChip';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { profileChipsOf, type ProfileTraitFields } from './profileChips';

export interface ProfileDetailsProps extends ProfileTraitFields {
  /**
   * Drops the heading only; the chips stay.
   */
  hideTitle?: boolean;
}

export function ProfilePropertyItem({ emoji, value }: { emoji: string; value: string }) {
  return <SelectableChip text={`${emoji} ${value}`} />;
}

/**
 * The caller's style lands on the outer view, so it cannot override the wrapping row of the inner
 * one.
 */
export function ProfileDetailsGroup({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <View style={styles.group}>{children}</View>
    </View>
  );
}

/** A person's traits as chips of an emoji and a translated text; nothing without any trait. */
function ProfileDetailsBase({ hideTitle = false, ...record }: ProfileDetailsProps) {
  const texts = useTranslation();
  const chips = profileChipsOf(record, texts);
  // Returns after the hook, so the hook order is the same with and without chips. The heading goes
  // too.
  if (chips.length === 0) return null;
  return (
    <View style={styles.column} testID="profile-details">
      {hideTitle ? null : (
        <Typography variant="h3" color="primary" fontWeight="bold" style={styles.heading}>
          {texts.PERSONAL_LABEL}
        </Typography>
      )}
      <ProfileDetailsGroup>
        {chips.map((chip) => (
          <ProfilePropertyItem key={chip.key} emoji={chip.emoji} value={chip.value} />
        ))}
      </ProfileDetailsGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: Theme.spacing(2) },
  heading: { flex: 0 },
  group: { flexDirection: 'row', flexWrap: 'wrap', gap: Theme.spacing(1) },
});

/**
 * A parent render with shallowly equal props does not rebuild the chips.
 */
export const ProfileDetails = memo(ProfileDetailsBase);

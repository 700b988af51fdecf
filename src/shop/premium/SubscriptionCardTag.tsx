/*
 * Turns a plan's tag into a small coloured label above the card. `useTag` looks the tag up in a
 * fixed table and adds the translated text; `SubscriptionCardTag` draws the result, or nothing
 * when the tag has no entry.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../core/config/ResourceContext';
import { ProductTags } from '../../core/model/shop/ProductTypes';
import { Theme } from '../../ui/theme/Theme';
import { flexNone } from '../../ui/theme/flexNone';
import { Typography } from '../../ui/typography/Typography';

export interface PlanChip {
  label: string;
  color: string;
}

/**
 * Each `key` must also be requested in `useTag`, because the label is read from that result; a
 * text missing there leaves the chip empty.
 */
const PLAN_CHIPS: Record<string, { key: string; color: string }> = {
  [ProductTags.Recommended]: { key: 'SHOP_RECOMMENDED', color: '#d5a800' },
  [ProductTags.Popular]: { key: 'SHOP_POPULAR', color: '#c3000a' },
  [ProductTags.Starter]: { key: 'SHOP_STARTER', color: '#FEBE10' },
  [ProductTags.BestPrice]: { key: 'SHOP_BEST_PRICE', color: Theme.palette.info.main },
};

/** A plan's chip in the current language; plans are chipped by their own tag only. */
export function useTag(tag: string | undefined): PlanChip | undefined {
  // All four texts are requested whatever the tag is, so the hook call stays the same on every
  // render.
  const texts = useTranslation(
    'SHOP_RECOMMENDED',
    'SHOP_POPULAR',
    'SHOP_STARTER',
    'SHOP_BEST_PRICE',
  );
  // An absent, empty or unlisted tag gives undefined, hence no chip.
  const chip = tag ? PLAN_CHIPS[tag] : undefined;
  return chip ? { label: texts[chip.key] ?? '', color: chip.color } : undefined;
}

const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    top: -15,
    alignSelf: 'center',
    borderRadius: 50,
    paddingHorizontal: Theme.spacing(1),
    paddingVertical: 2,
  },
  label: { ...flexNone, color: '#FFFFFF', fontSize: 8, fontWeight: '600' },
});

export function SubscriptionCardTag({ tag }: { tag?: string }) {
  const chip = useTag(tag);
  if (!chip) return null;
  return (
    <View style={[styles.root, { backgroundColor: chip.color }]}>
      <Typography variant="caption" style={styles.label}>
        {chip.label}
      </Typography>
    </View>
  );
}

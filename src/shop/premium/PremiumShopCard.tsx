/*
 * Draws one plan as a pressable ticket with its duration, total and monthly price, an optional
 * name strip and an optional chip. The component holds no state: the parent decides `isSelected`
 * and reacts to `onPress`. The wording comes from `planCardTexts`, while the tag influences two
 * things separately, the size of the card and the chip drawn by `SubscriptionCardTag`.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTranslation } from '../../core/config/ResourceContext';
import { Theme } from '../../ui/theme/Theme';
import { flexNone } from '../../ui/theme/flexNone';
import { Typography } from '../../ui/typography/Typography';
import { isTaggedPlan, PLAN_CARD_KEYS, planCardTexts } from './premiumPlans';
import { SubscriptionCardTag } from './SubscriptionCardTag';

/**
 * The figures are optional because they are handed over as the plan has them. A missing duration
 * is shown as 0, and a missing or empty name leaves out the strip at the bottom.
 */
export interface PremiumShopCardProps {
  duration?: number;
  name?: string;
  costPerUnit?: number;
  totalCost?: number;
  tag?: string;
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * Size of an untagged card and also the coordinate system of `TICKET_PATH`. The path is written
 * for these numbers, so changing them without redrawing it distorts the fit of the outline.
 */
const WIDTH = 106;
const HEIGHT = 173;
/**
 * A tagged card measures 106 × 1.15 = 121.9 by 173 × 1.15 = 198.95.
 */
const TAGGED_SCALE = 1.15;

// A ticket: rounded corners and a flat notch dipping into the top edge.
const TICKET_PATH =
  'M8.583 0.466 L22.8 0.466 C30.2 0.466 33.9 10.158 41.3 10.158 L63.8 10.158 ' +
  'C71.2 10.158 75.3 0.466 82.7 0.466 L97.417 0.466 A8.117 8.117 0 0 1 105.534 8.583 ' +
  'L105.534 163.793 A8.117 8.117 0 0 1 97.417 171.91 L8.583 171.91 ' +
  'A8.117 8.117 0 0 1 0.466 163.793 L0.466 8.583 A8.117 8.117 0 0 1 8.583 0.466 Z';

const styles = StyleSheet.create({
  content: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  header: { ...flexNone, fontSize: 17, textAlign: 'center' },
  captions: { marginTop: Theme.spacing(1.5), gap: Theme.spacing(1), alignItems: 'center' },
  caption: { ...flexNone, fontSize: 9, textAlign: 'center' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 27,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerPlain: { backgroundColor: '#000000' },
  footerSelected: { backgroundColor: Theme.palette.secondary.main },
  footerText: { ...flexNone, color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
});

function PremiumShopCardBase({
  duration,
  name = '',
  costPerUnit,
  totalCost,
  tag = 'none',
  isSelected,
  onPress,
  testID,
}: PremiumShopCardProps) {
  const texts = useTranslation(...PLAN_CARD_KEYS);
  // True for any tag other than empty or `ProductTags.None`, even one that has no chip: such a
  // card is enlarged but carries no label.
  const tagged = isTaggedPlan(tag);
  const scale = tagged ? TAGGED_SCALE : 1;
  const secondary = Theme.palette.secondary.main;
  // White reads 3.1:1 on the chosen card's orange; the dark brown 5.4:1.
  const textColor = isSelected ? Theme.palette.primary.main : '#000000';
  // For 3 months at 29.97 in total and 9.99 a month, the English lines are "3 \nMonths", "€29.97
  // for 3 months" and "€9.99 / per month".
  const lines = planCardTexts(texts, { duration, totalCost, costPerUnit });

  // Later children lie on top, so the ticket comes first and the chip last. The `viewBox` keeps
  // the unscaled size while width and height grow, which enlarges the outline with the card; the
  // stroke grows too, from 2.3 to about 2.65 on a tagged card. Font sizes are not scaled.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected, checked: isSelected }}
      // The browser reads the radio's state from aria-checked only.
      aria-checked={isSelected}
      onPress={onPress}
      style={{ width: WIDTH * scale, height: HEIGHT * scale }}
    >
      <Svg
        width={WIDTH * scale}
        height={HEIGHT * scale}
        viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
        style={StyleSheet.absoluteFill}
      >
        <Path
          d={TICKET_PATH}
          fill={isSelected ? secondary : 'none'}
          stroke={isSelected ? secondary : '#626262'}
          strokeWidth={tagged ? 2.3 : 0.8}
          strokeOpacity={tagged ? 1 : 0.8}
        />
      </Svg>
      <View style={styles.content}>
        <Typography variant="h5" fontWeight="medium" style={[styles.header, { color: textColor }]}>
          {lines.header}
        </Typography>
        <View style={styles.captions}>
          <Typography variant="caption" style={[styles.caption, { color: textColor }]}>
            {lines.total}
          </Typography>
          <Typography variant="caption" style={[styles.caption, { color: textColor }]}>
            {lines.monthly}
          </Typography>
        </View>
      </View>
      {name !== '' ? (
        <View style={[styles.footer, isSelected ? styles.footerSelected : styles.footerPlain]}>
          <Typography
            variant="caption"
            style={[styles.footerText, isSelected ? { color: textColor } : undefined]}
          >
            {name}
          </Typography>
        </View>
      ) : null}
      <SubscriptionCardTag tag={tag} />
    </TouchableOpacity>
  );
}

/** One premium plan as a ticket-shaped card. */
export const PremiumShopCard = memo(PremiumShopCardBase);

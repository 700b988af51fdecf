/*
 * Builds one shared sheet of small layout, spacing and surface styles, meant to be combined in
 * style arrays. The spacing entries draw on three steps taken from the theme, so equal names give
 * equal distances across padding, margin and gap. Everything is computed once, when the module
 * loads.
 */
import { StyleSheet } from 'react-native';

import { Theme, spacing } from './Theme';
import { flexNone } from './flexNone';
import { raisedShadow } from './shadow';

/** Percent of the window height: settings titles. */
export const DEFAULT_FONT_SIZE = 2.3;
export const SMALL_FONT_SIZE = 1.8;

/**
 * Base step of the sheet: plain names use it, the Double and Triple names the two below. The
 * numbers are fixed at load, so a later change in what the theme returns does not reach the sheet.
 */
const u = Theme.spacing(1);
const u2 = Theme.spacing(2);
const u3 = Theme.spacing(3);

/**
 * In a style array later entries win for the same property, but a single edge beats the all-round
 * one whatever the order: padding with paddingTopDouble gives u2 at the top and u elsewhere.
 * Changing an entry changes each place that uses it, so a special case is better added beside it
 * in the array. debugHitBox draws a real border, which takes its width from the content box.
 */
export const CommonStyles = StyleSheet.create({
  flex: { flex: 1 },
  noFlex: flexNone,
  flexGrow: { flexGrow: 1 },
  flexShrink: { flexShrink: 1 },
  flexRow: { flexDirection: 'row' },
  flexColumn: { flexDirection: 'column' },
  flexWrap: { flexWrap: 'wrap' },
  center: { justifyContent: 'center', alignItems: 'center' },
  verticalCenter: { justifyContent: 'center' },
  horizontalCenter: { alignItems: 'center' },
  justifyContentSpaceBetween: { justifyContent: 'space-between' },
  justifyContentEnd: { justifyContent: 'flex-end' },
  justifyContentCenter: { justifyContent: 'center' },
  alignItemsCenter: { alignItems: 'center' },
  textAlignCenter: { textAlign: 'center' },
  hideOverflow: { overflow: 'hidden' },
  textClipContainer: { flexShrink: 1, overflow: 'hidden' },
  positionRelative: { position: 'relative' },
  positionAbsolute: { position: 'absolute' },
  fullWidth: { width: '100%' },
  fullHeight: { height: '100%' },

  padding: { padding: u },
  paddingTop: { paddingTop: u },
  paddingLeft: { paddingLeft: u },
  paddingRight: { paddingRight: u },
  paddingBottom: { paddingBottom: u },
  paddingDouble: { padding: u2 },
  paddingTopDouble: { paddingTop: u2 },
  paddingLeftDouble: { paddingLeft: u2 },
  paddingRightDouble: { paddingRight: u2 },
  paddingBottomDouble: { paddingBottom: u2 },
  paddingTriple: { padding: u3 },
  margin: { margin: u },
  marginTop: { marginTop: u },
  marginLeft: { marginLeft: u },
  marginRight: { marginRight: u },
  marginBottom: { marginBottom: u },
  marginDouble: { margin: u2 },
  marginTopDouble: { marginTop: u2 },
  marginLeftDouble: { marginLeft: u2 },
  marginRightDouble: { marginRight: u2 },
  marginBottomDouble: { marginBottom: u2 },
  marginHorizontalDouble: { marginLeft: u2, marginRight: u2 },
  marginTriple: { margin: u3 },
  marginTopTriple: { marginTop: u3 },
  marginLeftTriple: { marginLeft: u3 },
  marginRightTriple: { marginRight: u3 },
  marginBottomTriple: { marginBottom: u3 },
  gap: { gap: u },
  largeGap: { gap: Theme.spacing(1.5) },
  doubleGap: { gap: u2 },
  /** Unscaled on purpose: 6 design pixels on every screen. */
  buttonSpacing: { marginTop: spacing(0.75), marginBottom: spacing(0.75) },

  elevatedSurface: {
    zIndex: 1,
    ...raisedShadow({
      color: Theme.palette.common.black,
      opacity: 0.16,
      radius: 5,
      offset: { width: 0, height: 3 },
      elevation: 4,
    }),
  },
  debugHitBox: { borderWidth: StyleSheet.hairlineWidth, borderColor: 'red' },
});

export default CommonStyles;

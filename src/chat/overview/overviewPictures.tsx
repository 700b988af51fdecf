import { memo, type ReactNode } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Config } from '../../core/config/Config';

/** The overview's pictures, drawn as vectors so they stay sharp at every size. */
export interface OverviewPictureProps {
  style?: StyleProp<ImageStyle>;
  size?: number;
}

const GOLD = '#f3cc30';
const STAR = 'M12 2l2.9 6.2 6.8.8-5 4.7 1.3 6.7L12 17.1l-6 3.3 1.3-6.7-5-4.7 6.8-.8z';

function svgStyle(style: StyleProp<ImageStyle>) {
  // Only the box of a picture's style matters to a drawing; image-only keys are left out.
  const flat = StyleSheet.flatten(style) ?? {};
  const { resizeMode: _resize, tintColor: _tint, overlayColor: _overlay, ...box } = flat;
  return box;
}

/** The square drawing area every picture here is drawn in, hidden from screen readers. */
function PictureFrame({
  size,
  style,
  children,
}: {
  size: number;
  style?: StyleProp<ImageStyle>;
  children: ReactNode;
}) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 48 48"
      style={svgStyle(style)}
      accessibilityElementsHidden
    >
      {children}
    </Svg>
  );
}

/** Three gold stars, the largest in front. */
export const StarsPicture = memo(function StarsPicture({ style, size = 82 }: OverviewPictureProps) {
  return (
    <PictureFrame size={size} style={style}>
      <Path d={STAR} transform="translate(0 4) scale(0.8)" fill={GOLD} opacity={0.6} />
      <Path d={STAR} transform="translate(28 4) scale(0.8)" fill={GOLD} opacity={0.6} />
      <Path d={STAR} transform="translate(9 14) scale(1.25)" fill={GOLD} stroke="#d4a514" />
    </PictureFrame>
  );
});

/** An hourglass with sand running down. */
export const HourglassPicture = memo(function HourglassPicture({
  style,
  size = 96,
}: OverviewPictureProps) {
  return (
    <PictureFrame size={size} style={style}>
      <Rect x={10} y={4} width={28} height={4} rx={2} fill="#8d5a2b" />
      <Rect x={10} y={40} width={28} height={4} rx={2} fill="#8d5a2b" />
      <Path
        d="M14 8h20c0 8-6 12-8 16 2 4 8 8 8 16H14c0-8 6-12 8-16-2-4-8-8-8-16z"
        fill="#e8f4ff"
        stroke="#9fb7cc"
        strokeWidth={1.2}
      />
      <Path d="M17 12h14c-1 4-5 7-7 9-2-2-6-5-7-9z" fill="#FFB11F" />
      <Path d="M24 24v9" stroke="#FFB11F" strokeWidth={1.2} />
      <Path d="M16 38c1-3 5-5 8-5s7 2 8 5z" fill="#FFB11F" />
    </PictureFrame>
  );
});

/** Two speech bubbles, the front one in the brand colour. */
export const EmptyChatsPicture = memo(function EmptyChatsPicture({
  style,
  size = 82,
}: OverviewPictureProps) {
  const accent = Config.COLOR.secondary.main;
  return (
    <PictureFrame size={size} style={style}>
      <Path
        d="M6 6h24a4 4 0 014 4v12a4 4 0 01-4 4H14l-6 5v-5H6a4 4 0 01-4-4V10a4 4 0 014-4z"
        fill="#bdbdbd"
      />
      <Path
        d="M20 18h22a4 4 0 014 4v12a4 4 0 01-4 4h-2v6l-7-6H20a4 4 0 01-4-4V22a4 4 0 014-4z"
        fill={accent}
      />
      <Circle cx={25} cy={28} r={2} fill="#ffffff" />
      <Circle cx={31} cy={28} r={2} fill="#ffffff" />
      <Circle cx={37} cy={28} r={2} fill="#ffffff" />
    </PictureFrame>
  );
});

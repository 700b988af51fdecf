/*
 * Draws the insufficient-coins picture from vector shapes in fixed drawing units, which the view
 * box scales to the given size. The coin's emblem is plotted from the coin's centre. The mark is
 * drawn twice, the second time clipped to its right half, which gives it two tones.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop, Svg } from 'react-native-svg';

export interface InsufficientCoinsIconProps {
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The coin spans x from 560 - 178 = 382 to 738: it clears the mark, whose dot ends at 341, and
 * stays inside the view box, which ends near 744.7.
 */
const COIN = { cx: 560, cy: 800, outer: 178, inner: 138 };
/**
 * The bar is 90 wide; the dot, with radius 46, reaches one unit past it on each side, so the clip
 * rectangle is one unit wider than half the bar.
 */
const MARK = { left: 250, right: 340, top: 585, bottom: 905, dotY: 985, dotR: 46 };
/**
 * (250 + 340) / 2 = 295 is both the dot's centre and the left edge of the clip, so the second tone
 * starts on the mark's axis.
 */
const MARK_MIDDLE = (MARK.left + MARK.right) / 2;
const BAR_RADIUS = (MARK.right - MARK.left) / 2;

/** The exclamation mark: a long capsule above a dot. */
function ExclamationMark({ fill, clipPath }: { fill: string; clipPath?: string }) {
  return (
    <G fill={fill} clipPath={clipPath}>
      <Rect
        x={MARK.left}
        y={MARK.top}
        width={MARK.right - MARK.left}
        height={MARK.bottom - MARK.top}
        rx={BAR_RADIUS}
        ry={BAR_RADIUS}
      />
      <Circle cx={MARK_MIDDLE} cy={MARK.dotY} r={MARK.dotR} />
    </G>
  );
}

/** The insufficient-coins picture: an exclamation mark beside a gold coin. */
export function InsufficientCoinsIcon({
  width = '100%',
  height = '100%',
  style,
}: InsufficientCoinsIconProps) {
  const { cx, cy, inner } = COIN;
  return (
    <Svg viewBox="219.5068 550.246 525.2382 494.8619" width={width} height={height} style={style}>
      <Defs>
        <LinearGradient id="insufficientCoinsShine" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#ffffff" stopOpacity={1} />
          <Stop offset="1" stopColor="#ffffff" stopOpacity={0.3} />
        </LinearGradient>
        <ClipPath id="insufficientCoinsRightHalf">
          <Rect x={MARK_MIDDLE} y={550} width={MARK.right - MARK_MIDDLE + 1} height={500} />
        </ClipPath>
      </Defs>
      <Circle cx={cx} cy={cy} r={COIN.outer} fill="#f0c419" />
      <Circle cx={cx} cy={cy} r={inner} fill="#f29c1f" />
      {/* The coin's emblem: a ring open to the right, its shine and a bar through it. */}
      <Path
        fill="#ffffff"
        d={`M ${cx + 62} ${cy - 58} A 86 86 0 1 0 ${cx + 62} ${cy + 58} L ${cx + 36} ${cy + 34} A 50 50 0 1 1 ${cx + 36} ${cy - 34} Z`}
      />
      <Path
        fill="url(#insufficientCoinsShine)"
        d={`M ${cx - 96} ${cy - 12} A 98 98 0 0 1 ${cx - 12} ${cy - 96} L ${cx - 8} ${cy - 76} A 78 78 0 0 0 ${cx - 76} ${cy - 8} Z`}
      />
      <Path fill="#ffffff" d={`M ${cx - 70} ${cy - 16} H ${cx + 30} V ${cy + 16} H ${cx - 70} Z`} />
      <ExclamationMark fill="#ff8659" />
      <ExclamationMark fill="#ff4a4a" clipPath="url(#insufficientCoinsRightHalf)" />
    </Svg>
  );
}

export default InsufficientCoinsIcon;

/*
 * Draws the picture of the no-swipes card as inline SVG, tinted with the app's primary colour.
 * Later shapes cover earlier ones, so the order cloud, rays, sun, dune, cactus matters. The dune
 * and cactus take their fills from the gradients in Defs by id, so an id and its url reference
 * must change together.
 */
import { memo } from 'react';
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Stop } from 'react-native-svg';

import { Config } from '../../core/config/Config';
import type { EmptyStateImageProps } from '../../ui/feedback/EmptyState';

/** A desert scene: a sun with a soft halo and a cactus on a dune, on a white cloud. */
function NoSwipesLeftImageBase(props: EmptyStateImageProps) {
  // Shared by the sun and both gradients, so a new primary colour recolours them together.
  const primary = Config.COLOR.primary.main;
  return (
    <Svg
      width={265}
      height={229}
      viewBox="0 0 265 229"
      style={props.style}
      accessibilityElementsHidden
    >
      <Defs>
        <LinearGradient id="no-swipes-dune" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={primary} stopOpacity={0.9} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0.35} />
        </LinearGradient>
        <LinearGradient id="no-swipes-cactus" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#ffffff" stopOpacity={0.35} />
          <Stop offset="0.5" stopColor={primary} stopOpacity={1} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0.25} />
        </LinearGradient>
      </Defs>
      <Path
        d="M38 180c-22 0-34-18-28-36 5-16 22-22 34-18 4-30 32-48 60-40 14-26 52-34 76-14 20-10 48 2 52 28 24 2 36 24 28 44-6 22-24 36-48 36H38z"
        fill="#ffffff"
      />
      {Array.from({ length: 12 }, (_, ray) => {
        // Twelve rays, 30 degrees apart around the sun's centre at (190, 62).
        const angle = (ray * Math.PI) / 6;
        // The tip lies 44 from the centre: ray 0 points right to (234, 62), ray 3 down to (190,
        // 106), as y grows downwards in SVG.
        const x = 190 + Math.cos(angle) * 44;
        const y = 62 + Math.sin(angle) * 44;
        // A triangle whose base corners sit at radius 30, 0.12 radians either side of the tip; the
        // sun's radius of 26 leaves a narrow gap.
        return (
          <Path
            key={ray}
            d={`M${190 + Math.cos(angle - 0.12) * 30} ${62 + Math.sin(angle - 0.12) * 30}L${x} ${y}L${190 + Math.cos(angle + 0.12) * 30} ${62 + Math.sin(angle + 0.12) * 30}Z`}
            fill="#ffffff"
            opacity={0.8}
          />
        );
      })}
      <Circle cx={190} cy={62} r={26} fill={primary} />
      <Circle cx={182} cy={54} r={4} fill="#ffffff" opacity={0.7} />
      <Circle cx={196} cy={70} r={2.5} fill="#ffffff" opacity={0.7} />
      <Ellipse cx={120} cy={196} rx={110} ry={26} fill="url(#no-swipes-dune)" />
      <Path
        d="M108 190V110a12 12 0 0124 0v80zM108 150H92a10 10 0 01-10-10v-18a8 8 0 0116 0v12h10zM132 140h14v-16a8 8 0 0116 0v22a10 10 0 01-10 10h-20z"
        fill="url(#no-swipes-cactus)"
      />
    </Svg>
  );
}

export const NoSwipesLeftImage = memo(NoSwipesLeftImageBase);

import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { useSvgId } from './useSvgId';

export interface RadialGlowFillProps {
  color: string;
  /** The opacity at the centre; the edge is clear. */
  opacity: number;
}

/** Fills its box with a round glow that fades from the centre to nothing at the edge. */
export function RadialGlowFill({ color, opacity }: RadialGlowFillProps) {
  const id = useSvgId('glow');
  return (
    <Svg width="100%" height="100%">
      <Defs>
        <RadialGradient id={id} cx="50%" cy="50%" fx="50%" fy="50%" r="50%">
          <Stop offset="0%" stopColor={color} stopOpacity={opacity} />
          <Stop offset="100%" stopColor={color} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

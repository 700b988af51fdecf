import { G, Path } from 'react-native-svg';

/** A tint or shade: one shape alone in a group with an opacity; without a fill it paints black. */
export function Veil({ d, fill, opacity }: { d: string; fill?: string; opacity: number }) {
  return (
    <G opacity={opacity}>
      <Path fill={fill} d={d} />
    </G>
  );
}

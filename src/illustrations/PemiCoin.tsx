import { Circle, Defs, LinearGradient, Path, Stop, Svg } from 'react-native-svg';

import type { IllustrationProps } from './IllustrationProps';
import { useSvgIds } from './useSvgIds';

const gradients = ['prefix__a', 'prefix__b'] as const;

/** A gold coin bearing a heart; it has no accent, so `color` changes nothing. */
export default function PemiCoin(props: IllustrationProps) {
  const { id, url } = useSvgIds(gradients);
  return (
    <Svg viewBox="0 0 635 635" {...props}>
      <Defs>
        <LinearGradient
          id={id.prefix__a}
          x1={719.51}
          y1={631.61}
          x2={214.95}
          y2={492.12}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#d49a34" />
          <Stop offset={1} stopColor="#d4a900" />
        </LinearGradient>
        <LinearGradient
          id={id.prefix__b}
          x1={732.31}
          y1={414.89}
          x2={610.53}
          y2={540.76}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#e69a24" />
          <Stop offset={1} stopColor="#e2aa00" />
        </LinearGradient>
      </Defs>
      <Circle cx={317.5} cy={317.5} r={317.5} fill="#f6d738" />
      <Circle cx={317.5} cy={317.5} r={269.46} fill="#f3cc30" />
      {/* The face less a same-sized disc moved up and left: a shade along the lower right. */}
      <Path
        d="M458.5 87.5A269.46 269.46 0 1 1 90.43 462.3A269.46 269.46 0 0 0 458.5 87.5Z"
        fill="#edbd31"
      />
      <Path
        d="M521.66 197.16A237.9 237.9 0 1 0 126.81 460.71A237.87 237.87 0 0 1 521.66 197.16Z"
        fill="#f7db5e"
      />
      {/* The lobes are drawn in the gradients' own space, hence the shift back into the coin. */}
      <Path
        d="M465.15 633.8C431.47 600.13 428.95 547.99 459.52 517.42C490.09 486.85 542.23 489.37 575.9 523.05C607.72 554.87 600.13 601.46 607.2 665.1C543.56 658.03 496.97 665.62 465.15 633.8Z"
        fill={url.prefix__a}
        transform="translate(-243.5 -243.5)"
      />
      <Path
        d="M528.88 542.52C528.88 494.9 563.97 456.25 607.2 456.25C650.43 456.25 685.51 494.9 685.51 542.52C685.51 587.52 647.2 615.1 607.2 665.1C567.2 615.1 528.88 587.52 528.88 542.52Z"
        fill={url.prefix__b}
        transform="translate(-243.5 -243.5)"
      />
    </Svg>
  );
}

/*
 * Draws the completed share of a circle as a single dash on an SVG circle. The dash covers the
 * share and the gap after it is a full circumference long, so no second dash appears.
 */
import Svg, { Circle } from 'react-native-svg';

import { useIsDarkScheme } from '../../ui/theme/DynamicStyle';
import { formatRelativePixel } from '../../ui/theme/ScreenSize';
import { Theme } from '../../ui/theme/Theme';

export interface ProfileCompletionIndicatorProps {
  percentage: number;
  width?: number;
  startAngle?: number;
  strokeColor?: string;
  strokeColorDark?: string;
}

const STROKE = 8;

/** The arc around the avatar: the completed share of the circle, no track. */
export function ProfileCompletionIndicator({
  percentage,
  width = 100,
  startAngle = 90,
  strokeColor = Theme.palette.secondary.main,
  strokeColorDark = Theme.palette.secondary.light,
}: ProfileCompletionIndicatorProps) {
  const dark = useIsDarkScheme();
  const diameter = formatRelativePixel(width);
  const radius = diameter / 2;
  const circumference = 2 * Math.PI * radius;
  // Half of the stroke lies outside the radius, so the drawing needs one stroke width more than
  // the diameter. With a diameter of 100 the side is 108 and the circle is given the centre (54,
  // -54). The default rotation of 90 degrees about the origin carries that to (54, 54), the
  // middle, and moves the arc's start from the right to the bottom. At 25 percent the dash is
  // about 78.5 of 314.
  const side = diameter + STROKE;
  return (
    <Svg width={side} height={side} testID="profile-completion-ring">
      <Circle
        cx={radius + STROKE / 2}
        cy={-(radius + STROKE / 2)}
        r={radius}
        fill="none"
        stroke={dark ? strokeColorDark : strokeColor}
        strokeWidth={STROKE}
        strokeLinecap="round"
        strokeDasharray={`${(percentage / 100) * circumference} ${circumference}`}
        strokeDashoffset={0}
        transform={`rotate(${startAngle})`}
      />
    </Svg>
  );
}

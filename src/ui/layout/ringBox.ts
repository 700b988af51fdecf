export interface LandingPageRingPatternProps {
  color: string;
  size: number;
  borderSize?: number;
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
  opacity?: number;
}

/** A ring's size, place, colour and fade, for a view or a bare element alike. */
export interface RingBox {
  width: number;
  height: number;
  borderWidth: number;
  borderColor: string;
  opacity: number;
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

/** The box of one thin ring; an offset of 0 is left out, so unset sides stay free. */
export function ringBox({
  color,
  size,
  borderSize = 1,
  top = 0,
  right = 0,
  bottom = 0,
  left = 0,
  opacity = 1,
}: LandingPageRingPatternProps): RingBox {
  const box: RingBox = {
    width: size,
    height: size,
    borderWidth: borderSize,
    borderColor: color,
    opacity,
  };
  if (top !== 0) box.top = top;
  if (right !== 0) box.right = right;
  if (bottom !== 0) box.bottom = bottom;
  if (left !== 0) box.left = left;
  return box;
}

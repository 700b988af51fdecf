/** Pan limits of the zoomable picture, in unscaled units, and the overshoot rules of a drag. */

/** How far a drag may pull the picture past a limit before the release springs it back. */
export const PAN_OVERSHOOT = 20;

export interface XTresholds {
  maxTresholdLeft: number;
  maxTresholdRight: number;
}

export interface YTresholds {
  maxTresholdTop: number;
  maxTresholdBottom: number;
}

const known = (...lengths: number[]) => lengths.every((n) => Number.isFinite(n) && n > 0);

/** While the picture's or the frame's size is not known yet (0 × 0) there is no room to pan. */
export function getXTresholds(scale: number, pictureWidth: number, frameWidth: number): XTresholds {
  if (!known(scale, pictureWidth, frameWidth)) return { maxTresholdLeft: 0, maxTresholdRight: 0 };
  const excess = Math.min(frameWidth, pictureWidth) * scale - frameWidth;
  return { maxTresholdLeft: excess / 2 / scale, maxTresholdRight: -excess / 2 / scale };
}

export function getYTresholds(
  scale: number,
  pictureHeight: number,
  pictureWidth: number,
  frameHeight: number,
  frameWidth: number,
): YTresholds {
  if (!known(scale, pictureHeight, pictureWidth, frameHeight, frameWidth)) {
    return { maxTresholdTop: 0, maxTresholdBottom: 0 };
  }
  // The picture's height when its width fills the frame.
  const h = pictureHeight / (pictureWidth / frameWidth);
  let top: number;
  if (h > frameHeight) {
    top = (pictureHeight * scale - h) / 2 / scale + (pictureHeight - frameHeight) / 2;
  } else if (h * scale > frameHeight) {
    top = (h * scale - frameHeight) / 2 / scale;
  } else {
    top = (frameHeight - h * scale) / 2 / scale;
  }
  return { maxTresholdTop: top, maxTresholdBottom: -top };
}

export type XBoundary = 'left' | 'right' | 'none';
export type YBoundary = 'top' | 'bottom' | 'none';

export function catchXBoundary(value: number, left: number, right: number): XBoundary {
  if (value > left) return 'left';
  if (value < right) return 'right';
  return 'none';
}

export function catchYBoundary(value: number, top: number, bottom: number): YBoundary {
  if (value > top) return 'top';
  if (value < bottom) return 'bottom';
  return 'none';
}

/** The horizontal shift to show while dragging: up to 20 units past a limit. */
export function clampXBoundary(
  value: number,
  offset: number,
  translation: number,
  scale: number,
  left: number,
  right: number,
): number {
  const next = offset + translation;
  switch (catchXBoundary(value, (left + PAN_OVERSHOOT) * scale, (right - PAN_OVERSHOOT) * scale)) {
    case 'left':
      return Math.min(next, left + PAN_OVERSHOOT);
    case 'right':
      return Math.max(next, right - PAN_OVERSHOOT);
    default:
      return next;
  }
}

/** The vertical shift to show while dragging; the limits are taken as they are. */
export function clampYBoundary(
  value: number,
  offset: number,
  translation: number,
  top: number,
  bottom: number,
): number {
  const next = offset + translation;
  switch (catchYBoundary(value, top, bottom)) {
    case 'top':
      return Math.min(next, top + PAN_OVERSHOOT);
    case 'bottom':
      return Math.max(next, bottom - PAN_OVERSHOOT);
    default:
      return next;
  }
}

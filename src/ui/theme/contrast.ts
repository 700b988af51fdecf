/** Contrast of two colours as the accessibility guidelines measure it (1 to 21). */

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The three channels of "#rgb" or "#rrggbb" (an alpha pair is ignored). */
export function parseHexColor(color: string): [number, number, number] {
  const hex = color.trim().replace(/^#/, '');
  const full =
    hex.length === 3 || hex.length === 4
      ? hex
          .slice(0, 3)
          .split('')
          .map((c) => c + c)
          .join('')
      : hex.slice(0, 6);
  if (!/^[0-9a-f]{6}$/i.test(full)) throw new Error(`not a hex colour: ${color}`);
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

export function relativeLuminance(color: string): number {
  const [r, g, b] = parseHexColor(color).map(channel);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrastRatio(foreground: string, background: string): number {
  const a = relativeLuminance(foreground);
  const b = relativeLuminance(background);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** Normal text needs 4.5:1; large text (from 24 px, or 18.66 px bold) 3:1. */
export const MIN_TEXT_CONTRAST = 4.5;
export const MIN_LARGE_TEXT_CONTRAST = 3;

function distance(a: string, b: string): number {
  const [r1, g1, b1] = parseHexColor(a);
  const [r2, g2, b2] = parseHexColor(b);
  return Math.hypot(r1 - r2, g1 - g2, b1 - b2);
}

/**
 * Of `candidates`, the colour closest to `color` that reads on every one of `backgrounds` at
 * `minimum`; `color` itself when it already does.
 */
export function nearestReadableColor(
  color: string,
  backgrounds: string[],
  candidates: string[],
  minimum = MIN_TEXT_CONTRAST,
): string | undefined {
  const reads = (c: string) => backgrounds.every((bg) => contrastRatio(c, bg) >= minimum);
  if (reads(color)) return color;
  return candidates
    .filter(reads)
    .sort((a, b) => distance(a, color) - distance(b, color) || a.localeCompare(b))[0];
}

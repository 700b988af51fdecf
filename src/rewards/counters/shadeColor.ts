/** Lightens (positive percent) or darkens a "#rrggbb" colour, channel by channel; lower-case result. */
export function shadeColor(color: string, percent: number): string {
  const channels = [1, 3, 5].map((start) => {
    const value = Math.trunc((parseInt(color.slice(start, start + 2), 16) * (100 + percent)) / 100);
    const capped = Math.min(value, 255);
    return capped.toString(16).padStart(2, '0');
  });
  return `#${channels.join('')}`.toLowerCase();
}

/** Longer than `max`: its first `max` − 3 characters and "...". */
export function cutLongString(text: string | undefined, max: number): string {
  const value = text ?? '';
  return value.length > max ? `${value.slice(0, max - 3)}...` : value;
}

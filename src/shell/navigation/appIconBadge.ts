/**
 * Sets the number on the app icon. The push service owns the platform call; until it lands this is
 * where the home tabs hand the number over.
 */
export function setAppIconBadge(count: number): void {
  void count;
}

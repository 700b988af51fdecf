/** The phones hold every text table in the bundle, and expect the app registered as the bundle runs. */
export function startApp(start: () => void): void {
  start();
}

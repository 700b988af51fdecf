import { deviceLanguage } from '../resources/deviceLanguage';
import { loadTextTable } from '../resources/tables/textTableLoader';

/**
 * The browser starts the app once the device's text table (asked for at the very start) has come, so
 * the first render draws the page rather than an empty pass that waits for the texts. Should the table
 * fail, the app starts all the same and the language provider tries again.
 */
export function startApp(start: () => void): void {
  void loadTextTable(deviceLanguage)
    .catch(() => undefined)
    .then(start);
}

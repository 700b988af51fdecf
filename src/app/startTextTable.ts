// Expo's runtime first: it installs the chunk loader the table comes through.
import 'expo';

import { deviceLanguage } from '../resources/deviceLanguage';
import { loadTextTable } from '../resources/tables/textTableLoader';

// The device's table is asked for before the rest of the app's modules run, so it has arrived by
// the time the first page needs it.
void loadTextTable(deviceLanguage);

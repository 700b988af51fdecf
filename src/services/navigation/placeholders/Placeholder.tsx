import { useRoute } from '@react-navigation/native';

import { PlaceholderPage } from '../PlaceholderPage';

/*
 * The screen of pages not built yet, loaded lazily by the page tables like the real pages. It shows
 * the name of the page it stands for.
 */

export function Placeholder() {
  return <PlaceholderPage name={useRoute().name} />;
}

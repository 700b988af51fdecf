import { useRoute } from '@react-navigation/native';

import { PlaceholderPage } from '../PlaceholderPage';
import { TemporaryLogoutButton, TemporarySnackbarTrigger } from './TemporaryControls';

/*
 * Screens of pages not built yet, loaded lazily by the page tables like the real pages will be. Each
 * shows the name of the page it stands for.
 */

export function Placeholder() {
  return <PlaceholderPage name={useRoute().name} />;
}

/** The own-profile tab until it exists: the only way to sign out, and a way to raise a snackbar. */
export function OwnProfilePlaceholder() {
  return (
    <PlaceholderPage name={useRoute().name}>
      <TemporaryLogoutButton />
      <TemporarySnackbarTrigger />
    </PlaceholderPage>
  );
}

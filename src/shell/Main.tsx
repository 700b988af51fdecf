import { memo, type ComponentType } from 'react';

import { useKitFonts } from '../ui/theme/Fonts';
import { AppNavigator } from './navigation/AppNavigator';
import { useSplashScreen } from './useSplashScreen';

// The offline alert stands beside the root navigator; it plugs in here when it lands.
const ConnectivityModal: ComponentType = () => null;

/** The root navigator and the offline alert, drawn once the stored state is restored. */
function MainBase() {
  const fontsReady = useKitFonts();
  useSplashScreen(fontsReady);
  if (!fontsReady) return null;
  return (
    <>
      <AppNavigator />
      <ConnectivityModal />
    </>
  );
}

export const Main = memo(MainBase);

import { memo } from 'react';

import { ConnectivityModal } from './connectivity/ConnectivityModal';
import { AppNavigator } from './navigation/AppNavigator';
import { useAppFonts } from './useAppFonts';
import { useSplashScreen } from './useSplashScreen';

/** The root navigator and the offline alert, drawn once the stored state is restored. */
function MainBase() {
  const fontsReady = useAppFonts();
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

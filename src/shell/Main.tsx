import { memo } from 'react';

import { useKitFonts } from '../ui/theme/Fonts';
import { ConnectivityModal } from './connectivity/ConnectivityModal';
import { AppNavigator } from './navigation/AppNavigator';
import { useSplashScreen } from './useSplashScreen';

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

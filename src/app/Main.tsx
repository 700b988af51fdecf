import { memo } from 'react';

import { CoinConsumerContextProvider } from '../services/coins/CoinConsumerContextProvider';
import { ConnectivityModal } from '../services/connectivity/ConnectivityModal';
import { AppNavigator } from './navigation/AppNavigator';
import { useAppFonts } from './useAppFonts';
import { useSplashScreen } from './useSplashScreen';

/**
 * The root navigator and the offline alert, drawn once the stored state is restored. The coin gates
 * of every page, in the home tabs and outside them, open the insufficient-coins dialog from here.
 */
function MainBase() {
  const fontsReady = useAppFonts();
  useSplashScreen(fontsReady);
  if (!fontsReady) return null;
  return (
    <CoinConsumerContextProvider>
      <AppNavigator />
      <ConnectivityModal />
    </CoinConsumerContextProvider>
  );
}

export const Main = memo(MainBase);

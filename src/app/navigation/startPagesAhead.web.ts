import { requestEarlyGamePage } from '../../swipe/state/earlyGamePage';
import { browserStartOpensOnGame } from './returningStart.web';

// After the store module, which configures the back-end address the request goes to.
if (browserStartOpensOnGame()) requestEarlyGamePage();

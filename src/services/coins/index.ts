export { CoinConsumerContext, type CoinConsumerContextValue } from './CoinConsumerContext';
export { CoinConsumerContextProvider } from './CoinConsumerContextProvider';
export {
  InsufficientCoinsDialog,
  type InsufficientCoinsDialogProps,
} from './InsufficientCoinsDialog';
export { InsufficientCoinsIcon } from './InsufficientCoinsIcon';
export { canAfford, useConsumeCoinsHandler, type FreeCounterName } from './useConsumeCoinsHandler';
export { useNavigationTry } from './useNavigationTry';

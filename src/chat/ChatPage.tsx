import type { AppPageProps } from '../services/navigation/navigationTypes';
import { CoinConsumerContextProvider } from '../services/coins/CoinConsumerContextProvider';

import { ChatInterface } from './conversation/ChatInterface';

/** The chat screen as the page "chat"; its coin gates open their dialog on this page. */
export function ChatPage({ route }: AppPageProps<'chat'>) {
  return (
    <CoinConsumerContextProvider>
      <ChatInterface uuid={route.params?.uuid ?? ''} profileImage={route.params?.profileImage} />
    </CoinConsumerContextProvider>
  );
}

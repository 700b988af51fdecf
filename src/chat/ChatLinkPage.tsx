import type { AppPageProps } from '../services/navigation/navigationTypes';

import { ChatInterface } from './conversation/ChatInterface';

/** The chat screen as the page "chat2", which the "/messages/:uuid" link opens. */
export function ChatLinkPage({ route }: AppPageProps<'chat2'>) {
  return <ChatInterface uuid={route.params?.uuid ?? ''} />;
}

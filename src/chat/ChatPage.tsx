import type { AppPageProps } from '../services/navigation/navigationTypes';

import { ChatInterface } from './conversation/ChatInterface';

/** The chat screen as the page "chat". */
export function ChatPage({ route }: AppPageProps<'chat'>) {
  return (
    <ChatInterface uuid={route.params?.uuid ?? ''} profileImage={route.params?.profileImage} />
  );
}

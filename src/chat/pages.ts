/**
 * Every page of the chat behind one module: the chat tab, the dialog search and the chat screens
 * share their list, rows and expiry rules, which would otherwise move to the common chunk that
 * loads at start.
 */
export { ChatLinkPage } from './ChatLinkPage';
export { ChatPage } from './ChatPage';
export { ChatOverviewScreen } from './overview/ChatOverviewScreen';
export { SearchDialogs } from './search/SearchDialogs';

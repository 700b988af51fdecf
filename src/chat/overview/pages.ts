/** The pages of the chat tab and the dialog search, behind one module so that their shared list loads as one chunk. */
export { ChatOverviewScreen } from './ChatOverviewScreen';
export { SearchDialogs } from '../search/SearchDialogs';

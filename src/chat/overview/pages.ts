/** The pages of the chat tab, behind one module so that their shared list loads as one chunk. */
export { ChatOverviewScreen } from './ChatOverviewScreen';

import { prepareAppConfiguration } from '../../core/config/startup';
import { ResourceService } from '../../core/config/ResourceService';
import { configure } from '../../core/framework/configure';
import { loadedTextTables } from '../../resources/tables/textTableLoader';
import { AppMiddlewares } from '../middlewares/AppMiddlewares';
import { followChat } from './followChat';
import { chatCopy, persistenceSettings } from './persistence';
import { rootReducer } from './rootReducer';

// Configuration and texts must stand before the store: the middlewares' set-up steps read them. The
// tables fill as the language provider loads them.
prepareAppConfiguration(() => ResourceService.init(loadedTextTables));

/** The one store of the app and its persistence handle, made once when this module loads. */
export const { store, persistor } = configure(rootReducer, AppMiddlewares, persistenceSettings);

followChat(store, chatCopy);

export type AppDispatch = typeof store.dispatch;

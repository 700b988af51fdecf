import { useCallback, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { FrameworkDispatch } from '../core/framework/createMiddleware';
import type { User } from '../core/model/user/User';
import { UserActionCreator } from '../core/state/user/UserActions';
import { getUser } from '../core/state/user/UserSelectors';
import { ResourceContextProvider } from '../resources/ResourceContextProvider';
import { loadedTextTables, loadTextTable } from '../resources/tables/textTableLoader';

/** The language provider fed from the store: the own user record and the own-user update. */
export function LanguageProvider({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch<FrameworkDispatch>();
  const user = useSelector(getUser);
  const updateUser = useCallback(
    (changed: User) => void dispatch(UserActionCreator.updateUser(changed)),
    [dispatch],
  );
  return (
    <ResourceContextProvider
      languages={loadedTextTables}
      loadLanguage={loadTextTable}
      user={user}
      updateUser={updateUser}
    >
      {children}
    </ResourceContextProvider>
  );
}

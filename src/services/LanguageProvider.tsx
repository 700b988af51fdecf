import { useCallback, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { FrameworkDispatch } from '../core/framework/createMiddleware';
import type { User } from '../core/model/user/User';
import { getUser } from '../core/state/user/UserSelectors';
import { ResourceContextProvider } from '../resources/ResourceContextProvider';
import { loadedTextTables, loadTextTable } from '../resources/tables/textTableLoader';

/** The language provider fed from the store: the own user record and the own-user update. */
export function LanguageProvider({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch<FrameworkDispatch>();
  const user = useSelector(getUser);
  // Only a signed-in user sends the record (a language change), so the user actions and their
  // answer checks load then, not with the first screen.
  const updateUser = useCallback(
    (changed: User) =>
      void import('./ownUserUpdate').then(({ ownUserUpdate }) => dispatch(ownUserUpdate(changed))),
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

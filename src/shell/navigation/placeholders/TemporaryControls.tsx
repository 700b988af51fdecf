/*
 * Each control turns a press into an action dispatched to the store. The sign-in form keeps its
 * typed text and a busy flag in component state, and the store sees the credentials only on
 * submit. The logout and snackbar buttons keep no state, so the controls share only the store's
 * dispatch and can be placed on pages independently.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { FrameworkDispatch } from '../../../core/framework/createMiddleware';
import { AuthenticationActionCreator } from '../../../core/state/authentication/AuthenticationActions';
import { NotificationActionCreator } from '../../../core/state/snackbar/NotificationActions';
import { Button } from '../../../ui/buttons/Button';
import { TextInput } from '../../../ui/inputs/TextInput';
import { newSnackbarKey } from '../../notices/newSnackbarKey';

/*
 * Temporary controls on placeholder pages, so that a session can be started and ended and a snackbar
 * raised before the real sign-in, settings and game screens exist. Their labels are developer texts;
 * they leave with the placeholders.
 */

export function TemporarySignInForm() {
  const dispatch = useDispatch<FrameworkDispatch>();
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);

  // The busy flag goes up before the dispatch and disables the button, so further presses start no
  // second login while one is running. An empty user name disables it as well: with userName ''
  // and busy false, the condition is still true.
  const signIn = async () => {
    setBusy(true);
    try {
      // The await holds the busy flag until the dispatched login settles; without it the finally
      // block would run at once.
      await dispatch(AuthenticationActionCreator.submitLogin({ userName, password }));
    } finally {
      // In finally, so a login that throws also frees the button for another try.
      setBusy(false);
    }
  };

  return (
    <View style={styles.form}>
      <TextInput
        testID="temporary-sign-in-email"
        placeholder="E-mail"
        type="email"
        autoCapitalize="none"
        value={userName}
        onChangeText={setUserName}
      />
      <TextInput
        testID="temporary-sign-in-password"
        placeholder="Password"
        type="password"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
      />
      <Button
        testID="temporary-sign-in-submit"
        color="primary"
        fullWidth
        disabled={busy || userName === ''}
        onPress={() => void signIn()}
      >
        Sign in
      </Button>
    </View>
  );
}

export function TemporaryLogoutButton() {
  const dispatch = useDispatch<FrameworkDispatch>();
  return (
    <Button
      testID="temporary-logout"
      color="primary"
      onPress={() => void dispatch(AuthenticationActionCreator.submitLogout())}
    >
      Logout
    </Button>
  );
}

export function TemporarySnackbarTrigger() {
  const dispatch = useDispatch<FrameworkDispatch>();
  // The key is requested inside the handler, on each press, rather than once per render.
  const raise = () =>
    void dispatch(
      NotificationActionCreator.enqueueSnackbar({
        key: newSnackbarKey(),
        message: 'Snackbar test',
        options: { variant: 'success' },
      }),
    );
  return (
    <Button testID="temporary-snackbar" color="secondary" onPress={raise}>
      Show a snackbar
    </Button>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'center', maxWidth: 420, width: '100%', gap: 16 },
});

/*
 * Shows two switches, one for push and one for e-mail notices, both starting from the user in the
 * store. The push switch is run by usePushSwitch, which holds its own state and keeps the device
 * registration in line. The e-mail switch has no local state: a press dispatches a user update,
 * and the switch moves once the stored user changes.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { UserActionCreator } from '../../core/state/user/UserActions';
import { getUser } from '../../core/state/user/UserSelectors';
import type { MenuPageProps } from '../../services/navigation/navigationTypes';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { PageLayout } from '../../ui/layout/PageLayout';
import { StatusBar } from '../../ui/layout/StatusBar';
import { Theme } from '../../ui/theme/Theme';
import { SettingsPointSwitch } from '../settings/SettingsPoint';
import { devicePushServices, usePushSwitch, type PushSwitchServices } from './usePushSwitch';

export interface NotificationSettingsProps extends MenuPageProps<'notification'> {
  /**
   * Replaces all three device functions together; when left out, the real ones are used.
   */
  services?: PushSwitchServices;
}

export function NotificationSettings({
  navigation,
  services = devicePushServices,
}: NotificationSettingsProps) {
  const dispatch = useDispatch<FrameworkDispatch>();
  const user = useSelector(getUser);
  const { pushOn, changePush } = usePushSwitch(services);
  const texts = useTranslation(
    'SETTINGS_NOTIFICATION',
    'SETTINGS_PUSHNOTIFICATION',
    'SETTINGS_NOTIFICATION_EMAIL',
  );
  // Only null or undefined falls back to on; a stored false stays off. The update below spreads
  // the whole user, so the other fields are sent along with the changed one.
  const emailOn = user.emailPushPreference ?? true;
  return (
    <PageLayout
      title={texts.SETTINGS_NOTIFICATION}
      onBack={() => navigation.goBack()}
      contentStyle={styles.content}
      testID="notification-settings"
    >
      <StatusBar />
      <View style={styles.rows}>
        <SettingsPointSwitch
          text={texts.SETTINGS_PUSHNOTIFICATION}
          selected={pushOn}
          onChange={changePush}
          testID="notification-push"
        />
        <SettingsPointSwitch
          text={texts.SETTINGS_NOTIFICATION_EMAIL}
          selected={emailOn}
          onChange={(value) =>
            void dispatch(UserActionCreator.updateUser({ ...user, emailPushPreference: value }))
          }
          testID="notification-email"
        />
      </View>
    </PageLayout>
  );
}

export default NotificationSettings;

const styles = StyleSheet.create({
  content: { paddingTop: Theme.spacing(2), backgroundColor: 'transparent' },
  rows: { gap: 12 },
});

/*
 * Lays out the entry page and sends the visitor on to registration or login. Both e-mail buttons
 * start the tracking set-up without waiting for it and navigate at once, while the social buttons
 * report through the page's loading flag, which disables them and drives the overlay. The content
 * comes in by stages through Entrance: the logo springs, then the slogan and the lower part fade.
 * The legal links open in the browser.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Config } from '../../core/config/Config';
import { Logger } from '../../core/framework/Logger';
import { UserTrackingService } from '../../services/tracking/UserTrackingService';
import { UpdateNeededModal } from '../../services/update/UpdateNeededModal';
import { openInBrowser } from '../../services/utilities/useInAppBrowserOpener';
import { Button } from '../../ui/buttons/Button';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { MainGradientBackground } from '../../ui/layout/MainGradientBackground';
import { StatusBar } from '../../ui/layout/StatusBar';
import { LoadingOverlay } from '../../ui/loading/LoadingOverlay';
import { Theme } from '../../ui/theme/Theme';
import { Divider } from '../../ui/typography/Divider';
import { OrLabel } from '../../ui/typography/OrLabel';
import { Typography } from '../../ui/typography/Typography';
import { LoginNavigationPages } from '../navigation/LoginNavigationPages';
import type { LoginPageProps } from '../navigation/loginPageProps';
import { WelcomeSocialButtons } from '../social/socialSlots';
import { Entrance } from './Entrance';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles pictures by require
const logo = require('../../assets/logos/logo-with-writing-white.png') as ImageSourcePropType;

/**
 * A rejected set-up is only logged, so it neither ends as an unhandled rejection nor holds up the
 * navigation that follows the call.
 */
function startTracking() {
  // Not waited for: the e-mail roads go on while the prompt (where there is one) is open.
  UserTrackingService.initUserTrackingService().catch((error: unknown) =>
    Logger.info('[Signin]', 'tracking setup', error),
  );
}

/** The first page of a visitor: logo, slogan, the sign-up and login roads and the legal line. */
export function Welcome({ navigation }: LoginPageProps<'Login.WelcomeScreen'>) {
  const texts = useTranslation(
    'TOLVANE_START_JOURNEY',
    'REGISTER_EMAIL',
    'ALREADY_HAVE_AN_ACCOUNT',
    'LOGIN_EMAIL',
    'LOGIN_SAFETY',
    'LOGIN_TERMS',
    'AND',
    'LOGIN_PRIVACY',
  );
  // Set by the social buttons and handed back to them as disabled, so a second sign-in cannot be
  // started from them while one is loading; the same flag shows the overlay.
  const [loading, setLoading] = useState(false);

  // The delays are in milliseconds and build on each other: the slogan fades from 400 to 550, and
  // the lower part starts at 600 and is fully shown at 775. The logo passes no duration, which is
  // what makes Entrance use the spring. A changed delay or duration should keep this order. The
  // overlay and the update modal stand after the veil, outside the entrances, so neither waits for
  // a fade.
  return (
    <View style={styles.page} testID="welcome">
      <MainGradientBackground mainRegion>
        <StatusBar barStyle="light-content" />
        <View style={styles.veil}>
          <View style={styles.upper}>
            <Entrance delay={150}>
              <Image
                source={logo}
                style={styles.logo}
                resizeMode="contain"
                accessibilityRole="image"
                accessibilityLabel={Config.PROJECT_NAME}
              />
            </Entrance>
            <Entrance delay={400} duration={150}>
              <Typography color="white" style={styles.slogan} role="heading" aria-level={1}>
                {texts.TOLVANE_START_JOURNEY}
              </Typography>
            </Entrance>
          </View>
          <Entrance delay={600} duration={175} style={styles.lower}>
            <View style={styles.flexSpace} />
            <WelcomeSocialButtons setLoading={setLoading} disabled={loading} />
            <OrLabel textStyle={styles.white} />
            <Button
              color="tertiary"
              icon="email-outline"
              iconSize={20}
              fullWidth
              testID="welcome-register"
              onPress={() => {
                // Called on each press, so a visitor who comes back and presses again calls the
                // set-up again.
                startTracking();
                // Runs in the same press, whatever the set-up later resolves to.
                navigation.navigate(LoginNavigationPages.REGISTER_SCREEN);
              }}
            >
              {texts.REGISTER_EMAIL}
            </Button>
            <Divider text={texts.ALREADY_HAVE_AN_ACCOUNT} textStyle={styles.white} />
            <Button
              color="secondary"
              icon="at"
              iconSize={20}
              fullWidth
              testID="welcome-login"
              onPress={() => {
                // The login button starts the set-up as well, since a visitor may never pass
                // through the registration button.
                startTracking();
                navigation.navigate(LoginNavigationPages.LOGIN_SCREEN);
              }}
            >
              {texts.LOGIN_EMAIL}
            </Button>
            <View>
              <Typography variant="caption" color="white" style={styles.centred}>
                {texts.LOGIN_SAFETY}
              </Typography>
              <Typography variant="caption" color="white" style={styles.centred}>
                <Typography
                  variant="caption"
                  color="white"
                  style={styles.link}
                  accessibilityRole="link"
                  onPress={() => void openInBrowser(Config.TERMS_WEB_URL)}
                >
                  {texts.LOGIN_TERMS}
                </Typography>
                {` ${texts.AND} `}
                <Typography
                  variant="caption"
                  color="white"
                  style={styles.link}
                  accessibilityRole="link"
                  onPress={() => void openInBrowser(Config.LEGAL_WEB_URL)}
                >
                  {`${texts.LOGIN_PRIVACY}.`}
                </Typography>
              </Typography>
            </View>
          </Entrance>
        </View>
        <LoadingOverlay loading={loading} />
        <UpdateNeededModal />
      </MainGradientBackground>
    </View>
  );
}

/**
 * The upper and lower parts share the height 1 to 3. Entrance puts the style it is given on its
 * own outer view, which is how 'lower' takes its share although it is not set on a plain View.
 * Inside it, flexSpace takes up the height left over and pushes the buttons and the legal line to
 * the bottom. The veil's colour is black with an alpha of hex 90, about 56 %, which darkens the
 * gradient behind the white texts.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  veil: {
    flex: 1,
    backgroundColor: '#00000090',
    paddingHorizontal: Theme.spacing(4),
    paddingTop: Theme.spacing(4),
    paddingBottom: Theme.getRelativeVerticalSpacing(5.5),
  },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Theme.spacing(1) },
  logo: { width: 160, height: 40 },
  slogan: {
    fontFamily: Theme.font.light,
    fontWeight: '500',
    fontSize: Theme.getRelativeHorizontalSpacing(5),
    textAlign: 'center',
    flex: 0,
  },
  lower: { flex: 3, gap: Theme.spacing(1.5) },
  flexSpace: { flex: 1 },
  white: { color: Theme.palette.common.white },
  centred: { textAlign: 'center', flex: 0 },
  link: { textDecorationLine: 'underline' },
});

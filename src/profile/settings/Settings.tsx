/*
 * Draws a scrolling settings screen and holds the open flags of the dialogs it can raise. The
 * signed-in user from the store supplies the balance and the premium state, while translated texts
 * feed four memoised lists whose rows open menu pages, web pages, the share sheet or the language
 * popper. Presses on the page set a flag, and the matching dialog is rendered beside the scroll
 * view rather than inside it. Logging out first asks the back-end through the store and falls back
 * to a local logout when the expected response action doesn't come back.
 */
import { useContext, useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useDispatch, useSelector } from 'react-redux';

import { Config } from '../../core/config/Config';
import { PlatformService } from '../../core/config/PlatformService';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { getBalance } from '../../core/model/user/userHelper';
import {
  AuthenticationActions,
  AuthenticationActionCreator,
} from '../../core/state/authentication/AuthenticationActions';
import { getUser } from '../../core/state/user/UserSelectors';
import {
  BonusCodeModal,
  BonusCodeRewardsDialog,
  FreeCoinsStatisticBox,
  type BonusCodeReward,
} from '../../rewards';
import { MenuNavigationPages } from '../../services/navigation/pages';
import { useVersionCheck } from '../../services/update/useVersionCheck';
import { RateService } from '../../services/utilities/RateService';
import { useInAppBrowserOpener } from '../../services/utilities/useInAppBrowserOpener';
import { countKeys, fillCount } from '../../core/config/NumberTexts';
import { Button } from '../../ui/buttons/Button';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { SimpleModal } from '../../ui/modals/SimpleModal';
import { useIsDarkScheme } from '../../ui/theme/DynamicStyle';
import { formatRelativePixel } from '../../ui/theme/ScreenSize';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { AccountDeletionDialog } from '../deletion/AccountDeletionDialog';
import { LanguageSettingsPopper } from '../language/LanguageSettingsPopper';
import { Box } from './Box';
import { BuyCoinsButton } from './BuyCoinsButton';
import { SettingsList, type SettingsListItem } from './SettingsList';
import { shareApp } from './shareApp';
import { useMenuPage } from './useMenuPage';
import { UserPremiumCard } from './UserPremiumCard';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles pictures by require
const logo = require('../../assets/logos/logo-with-writing.png') as ImageSourcePropType;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles pictures by require
const logoWhite = require('../../assets/logos/logo-with-writing-white.png') as ImageSourcePropType;

/**
 * Shown when the version check yields no version yet. The footer joins the two with ||, so an
 * empty string falls back as well and reads "v. 1.0.0".
 */
const FALLBACK_VERSION = '1.0.0';
/**
 * Kept outside the component so that the balance box gets the same object on each render.
 */
const balanceBorder = { borderColor: Theme.palette.secondary.main };

/** The settings tab: balance and shops, the four lists, logout, version and account deletion. */
export function Settings() {
  const dispatch = useDispatch<FrameworkDispatch>();
  const user = useSelector(getUser);
  const dark = useIsDarkScheme();
  const openMenuPage = useMenuPage();
  const openInBrowser = useInAppBrowserOpener();
  // The hook returns a tuple and the fourth entry is the one needed here; the skipped commas must
  // stay in step with its order.
  const [, , , currentVersion] = useVersionCheck();
  // Added to the bottom padding of the scroll content, so the delete button can be scrolled clear
  // of the tab bar.
  const tabBarHeight = useTabBarHeight();
  // The open flags are independent of each other: opening one dialog doesn't close another, and
  // each onClose resets its own flag.
  const [logoutOpen, setLogoutOpen] = useState(false);
  const [deletionOpen, setDeletionOpen] = useState(false);
  const [languageOpen, setLanguageOpen] = useState(false);
  // Starts false, so the rating box stays out of the page until the service has agreed.
  const [rateAllowed, setRateAllowed] = useState(false);
  const [bonusCodeOpen, setBonusCodeOpen] = useState(false);
  // Undefined means that there is no rewards dialog. The setter goes to both the bonus code modal
  // and the rewards dialog; as soon as a value is stored the dialog mounts, and setting undefined
  // again removes it.
  const [rewards, setRewards] = useState<BonusCodeReward | undefined>(undefined);
  // A text read below as texts.SOMETHING has to be requested here by the same key. countKeys
  // spreads in the keys belonging to POINTS_LABEL, and fillCount later receives the whole object
  // together with that name to word the balance.
  const texts = useTranslation(
    'CURRENT_BALANCE_LABEL',
    'BONUS_CODE_DIALOG_TITLE',
    ...countKeys('POINTS_LABEL'),
    'RATE_THE_APP_HEADER',
    'RATE_THE_APP_SUBHEADER',
    'ACCOUNT_LABEL',
    'SETTINGS_BUY_COINS',
    'SETTINGS_BLOCKED_USERS',
    'NOTIFICATIONS_LABEL',
    'SETTINGS_LANGUAGE',
    'SETTINGS_NOTIFICATION',
    'MENU_SHARE_APP',
    'SHARE_APP_TITLE',
    'SHARE_APP_MESSAGE',
    'QUESTIONS_AND_PROBLEMS_LABEL',
    'SETTINGS_SUPPORT',
    'FAQ_LABEL',
    'LEGAL_INFORMATION_LABEL',
    'SETTINGS_IMPRINT',
    'SETTINGS_DATASAFETY',
    'SETTINGS_AGB',
    'SETTINGS_LOGOUT',
    'LOGOUT_MODAL_TEXT',
    'LOGOUT_MODAL_BUTTON',
    'DELETE_ACCOUNT_TITLE',
  );

  // Asks once per mount whether the app may be rated. A rejected promise is swallowed on purpose:
  // rateAllowed then stays false and the box is simply not shown.
  useEffect(() => {
    let active = true;
    RateService.canRate().then(
      (allowed) => active && setRateAllowed(allowed),
      () => undefined,
    );
    // The answer can arrive after the screen has gone. Clearing the flag makes the late callback
    // stop at active && and leave the state alone.
    return () => {
      active = false;
    };
  }, []);

  // One value for both the balance box and the buy button, so the two can't show different
  // amounts.
  const balance = getBalance(user);
  // Made anew on each render and used by the balance box and the buy button. The memo below has
  // its own copy, because depending on this one would rebuild the lists at each render.
  const openCoinShop = () => openMenuPage(MenuNavigationPages.PURCHASE_COINS);

  // Rebuilt when the texts or one of the two openers change. As long as they keep their identity,
  // the items arrays do too, and the memoised SettingsList can skip renders caused by a dialog
  // flag. The state setters used inside are stable in React and need no place in the dependencies.
  const lists = useMemo((): { title: string; items: SettingsListItem[] }[] => {
    const coinShop = () => openMenuPage(MenuNavigationPages.PURCHASE_COINS);
    return [
      {
        title: texts.ACCOUNT_LABEL,
        items: [
          { title: texts.SETTINGS_BUY_COINS, startIcon: 'cash-multiple', onPress: coinShop },
          {
            title: texts.SETTINGS_BLOCKED_USERS,
            startIcon: 'cancel',
            onPress: () => openMenuPage(MenuNavigationPages.BLOCKED_USERS),
          },
        ],
      },
      {
        title: texts.NOTIFICATIONS_LABEL,
        items: [
          {
            title: texts.SETTINGS_LANGUAGE,
            startIcon: 'translate',
            // This row opens a popper on the same screen; its neighbours leave for a menu page or
            // the share sheet.
            onPress: () => setLanguageOpen(true),
          },
          {
            title: texts.SETTINGS_NOTIFICATION,
            startIcon: 'bell-outline',
            onPress: () => openMenuPage(MenuNavigationPages.NOTIFICATIONS),
          },
          {
            title: texts.MENU_SHARE_APP,
            startIcon: 'send-outline',
            // shareApp catches a failed share itself, so its promise can be dropped here.
            onPress: () =>
              void shareApp({ title: texts.SHARE_APP_TITLE, message: texts.SHARE_APP_MESSAGE }),
          },
        ],
      },
      {
        title: texts.QUESTIONS_AND_PROBLEMS_LABEL,
        items: [
          {
            title: texts.SETTINGS_SUPPORT,
            startIcon: 'help-circle-outline',
            onPress: () => openMenuPage(MenuNavigationPages.SUPPORT),
          },
          {
            title: texts.FAQ_LABEL,
            startIcon: 'help',
            onPress: () => openMenuPage(MenuNavigationPages.FAQ),
          },
        ],
      },
      {
        title: texts.LEGAL_INFORMATION_LABEL,
        items: [
          {
            title: texts.SETTINGS_IMPRINT,
            startIcon: 'information-outline',
            // The three legal rows open addresses from Config in the in-app browser instead of a
            // page of the menu stack.
            onPress: () => void openInBrowser(Config.IMPRINT_WEB_URL),
          },
          {
            title: texts.SETTINGS_DATASAFETY,
            startIcon: 'lock-outline',
            onPress: () => void openInBrowser(Config.LEGAL_WEB_URL),
          },
          {
            title: texts.SETTINGS_AGB,
            startIcon: 'file-outline',
            onPress: () => void openInBrowser(Config.TERMS_WEB_URL),
          },
        ],
      },
    ];
  }, [texts, openMenuPage, openInBrowser]);

  // The language popper and the two bonus code dialogs are mounted while their state is set, so
  // state they keep themselves starts fresh at each opening. The logout and deletion dialogs stay
  // mounted and are steered by isOpen. On iOS the bonus code box is left out, which leaves its row
  // empty and the modal without an opener on this page.
  return (
    <>
      <ScrollView
        contentContainerStyle={[styles.column, { paddingBottom: tabBarHeight + Theme.spacing(4) }]}
        testID="settings-screen"
      >
        <View style={styles.firstBlock}>
          <FreeCoinsStatisticBox />
          <Box
            header={texts.CURRENT_BALANCE_LABEL}
            smallHeader
            subHeader={fillCount(texts, balance, { plural: 'POINTS_LABEL' }, 'points')}
            bigSubHeader
            endAdornmentText="💰"
            borderType="dashed"
            borderColor={balanceBorder}
            transparentBackground
            showChevron={false}
            onPress={openCoinShop}
            testID="settings-balance"
          />
          <UserPremiumCard hasActivePremium={Boolean(user.hasActivePremium)} />
          <BuyCoinsButton coins={balance} onPress={openCoinShop} />
          <View style={styles.bonusRow}>
            {PlatformService.IsIos ? null : (
              <View style={styles.fill}>
                <Box
                  header={texts.BONUS_CODE_DIALOG_TITLE}
                  onPress={() => setBonusCodeOpen(true)}
                  testID="settings-bonus-code"
                />
              </View>
            )}
          </View>
          {rateAllowed ? (
            <Box
              header={texts.RATE_THE_APP_HEADER}
              subHeader={texts.RATE_THE_APP_SUBHEADER}
              onPress={() => void RateService.invokeRate()}
            />
          ) : null}
        </View>
        {lists.map((list) => (
          <SettingsList key={list.title} title={list.title} items={list.items} />
        ))}
        <View style={styles.lastBlock}>
          <Button
            variant="contained"
            color="primary"
            style={Theme.shadows.regular}
            onPress={() => setLogoutOpen(true)}
            testID="settings-logout"
          >
            {texts.SETTINGS_LOGOUT}
          </Button>
          <View style={styles.footer}>
            <Image
              source={dark ? logoWhite : logo}
              style={styles.logo}
              resizeMode="contain"
              accessibilityLabel={Config.PROJECT_NAME}
            />
            <Typography variant="caption" style={styles.version}>
              {`v. ${currentVersion || FALLBACK_VERSION}`}
            </Typography>
          </View>
          <Button
            variant="text"
            color="error"
            style={styles.deleteButton}
            textStyle={styles.deleteText}
            onPress={() => setDeletionOpen(true)}
            testID="settings-delete-account"
          >
            {texts.DELETE_ACCOUNT_TITLE}
          </Button>
        </View>
      </ScrollView>
      {languageOpen ? <LanguageSettingsPopper onClose={() => setLanguageOpen(false)} /> : null}
      {bonusCodeOpen ? (
        <BonusCodeModal isOpen onClose={() => setBonusCodeOpen(false)} setRewards={setRewards} />
      ) : null}
      {rewards ? <BonusCodeRewardsDialog rewards={rewards} setRewards={setRewards} /> : null}
      <SimpleModal
        isOpen={logoutOpen}
        onClose={() => setLogoutOpen(false)}
        centeredOverlay
        transparent
        title={texts.SETTINGS_LOGOUT}
        text={texts.LOGOUT_MODAL_TEXT}
        button={{
          title: texts.LOGOUT_MODAL_BUTTON,
          color: 'primary',
          // The dialog isn't closed here; confirming just starts the sign-out.
          onPress: () => void signOut(dispatch),
        }}
        testID="logout-dialog"
      />
      <AccountDeletionDialog isOpen={deletionOpen} onClose={() => setDeletionOpen(false)} />
    </>
  );
}

/**
 * Ends the back-end session too: in the browser the session cookie is out of the app's reach, so
 * only the back-end can drop it. Without an answer the device signs out all the same.
 */
async function signOut(dispatch: FrameworkDispatch): Promise<void> {
  // The dispatch resolves to the final action of the logout request, or to nothing. Comparing the
  // type covers both: an undefined result gives final?.type undefined, which differs from the
  // response type, and so counts as unanswered.
  const final = await dispatch(AuthenticationActionCreator.submitLogout());
  if (final?.type !== AuthenticationActions.SUBMIT_LOGOUT_RESPONSE) {
    // Reached when the back-end didn't confirm. With a SUBMIT_LOGOUT_RESPONSE this second dispatch
    // is skipped.
    await dispatch(AuthenticationActionCreator.logout());
  }
}

/** The tab bar's height inside the home tabs; 0 where the screen stands alone. */
function useTabBarHeight(): number {
  // Reads the context directly because the library's own hook throws outside a bottom tab
  // navigator. Here a missing provider gives undefined, which becomes 0, and the padding is then
  // just Theme.spacing(4).
  return useContext(BottomTabBarHeightContext) ?? 0;
}

export default Settings;

/**
 * Declared below the components that use it. That works because they read styles while rendering,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  column: { gap: formatRelativePixel(32), paddingTop: Theme.spacing(2) },
  firstBlock: { gap: 12 },
  bonusRow: { flexDirection: 'row', gap: 12 },
  fill: { flex: 1 },
  lastBlock: { gap: Theme.spacing(2), marginTop: Theme.spacing(4) },
  footer: { alignItems: 'center', marginTop: 16 },
  logo: { width: 150, height: 60 },
  version: { textAlign: 'center' },
  deleteButton: { borderWidth: 1, borderColor: Theme.palette.error.main, marginTop: 10 },
  // The label keeps the kit's error colour of its scheme: the red of the border reads below 4.5:1.
  deleteText: { fontFamily: Theme.font.normal },
});

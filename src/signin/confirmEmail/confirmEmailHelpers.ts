import { Logger } from '../../core/framework/Logger';
import { DirectInteractionActionCreator } from '../../core/state/directInteraction/DirectInteractionActionCreator';
import type { getUser } from '../../core/state/user/UserSelectors';
import type { AppPageProps } from '../../services/navigation/navigationTypes';
import { AppNavigationPages } from '../../services/navigation/pages';

export type UserRoot = Parameters<typeof getUser>[0];

/** Sends the confirmation mail again; the pages do not wait for it. */
export function resendConfirmationMail(id: string): void {
  DirectInteractionActionCreator.resendConfirmEmail(id).catch((error: unknown) =>
    Logger.info('[Signin]', 'resend confirmation', error),
  );
}

type ConfirmNavigation =
  AppPageProps<'confirmEmail'>['navigation'] | AppPageProps<'confirmEmailScreen'>['navigation'];

/** Back one page; a page opened by a link has none behind it and leads home. */
export function leaveConfirmPage(navigation: ConfirmNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate(AppNavigationPages.HOME);
}

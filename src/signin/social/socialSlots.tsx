import type { Dispatch, SetStateAction } from 'react';

export interface SocialButtonsProps {
  /** The page's loading flag, set while a provider's sign-in runs. */
  setLoading: Dispatch<SetStateAction<boolean>>;
}

/** The row of small provider buttons under the login and registration forms. */
export function SmallSocialButtons(_props: SocialButtonsProps) {
  return null;
}

/** The full-size provider buttons of the welcome page. */
export function WelcomeSocialButtons(_props: SocialButtonsProps) {
  return null;
}

import { StyleSheet } from 'react-native';

import { Theme } from '../../ui/theme/Theme';

/**
 * The sign-in pages' single-line fields stand in one column: each box is as tall as the one with
 * the password's eye button, so that the e-mail and the password fields match.
 */
export const fieldBox = StyleSheet.create({
  box: { minHeight: 58, justifyContent: 'center' },
  // The eye button stays inside the box's height.
  adornment: { paddingHorizontal: Theme.spacing(1) },
  // The page's tinted background swallows the kit's light rule; this grey shows on it and on white.
  orLine: { backgroundColor: Theme.palette.grey[400] },
});

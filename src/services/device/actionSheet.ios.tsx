/*
 * Passes action sheet requests straight to the system's sheet, which reports the pressed index to
 * `answer`. The provider only returns its children, and the hook hands out one constant object, so
 * it works without a provider and keeps its identity between draws.
 */
import type { ReactNode } from 'react';
import { ActionSheetIOS } from 'react-native';

import type { ActionSheetApi } from './drawnActionSheet';

export type { ActionSheetAnswer, ActionSheetApi, ActionSheetRequest } from './drawnActionSheet';

// iOS has its own action sheet: nothing to draw, nothing to hold.
const nativeSheet: ActionSheetApi = {
  showActionSheetWithOptions: (request, answer) =>
    ActionSheetIOS.showActionSheetWithOptions(
      {
        title: request.title,
        options: request.options,
        cancelButtonIndex: request.cancelButtonIndex,
        destructiveButtonIndex: request.destructiveButtonIndex,
        tintColor: request.tintColor,
        cancelButtonTintColor: request.cancelButtonTintColor,
      },
      answer,
    ),
};

export function ActionSheetProvider({ children }: { children: ReactNode }) {
  return children;
}

export function useActionSheet(): ActionSheetApi {
  return nativeSheet;
}

import type { ReactNode } from 'react';
import { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from 'react-native';

import { PlatformService } from '../../core/config/PlatformService';
import { CommonStyles } from '../../ui/theme/CommonStyles';

export interface KeyboardAwareWrapperProps extends KeyboardAvoidingViewProps {
  children?: ReactNode;
}

/** Keeps the fields above the on-screen keyboard; only iOS needs the help, the others resize. */
export function KeyboardAwareWrapper({ children, style, ...rest }: KeyboardAwareWrapperProps) {
  return (
    <KeyboardAvoidingView
      behavior={PlatformService.IsIos ? 'padding' : undefined}
      keyboardVerticalOffset={0}
      enabled
      {...rest}
      style={[CommonStyles.flex, style]}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

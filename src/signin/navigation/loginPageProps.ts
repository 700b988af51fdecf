/*
 * Gives a signed-out page its navigation and route props by name.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { LoginStackParamList } from './LoginNavigationPages';

export type LoginPageProps<K extends keyof LoginStackParamList> = StackScreenProps<
  LoginStackParamList,
  K
>;

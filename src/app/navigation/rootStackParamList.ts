import type { AppStackParamList } from '../../services/navigation/navigationTypes';
import type { LoginStackParamList } from '../../signin/navigation/LoginNavigationPages';

/** Every page of the root stack: the signed-in pages and, signed out, the sign-in pages. */
export type RootStackParamList = AppStackParamList & LoginStackParamList;

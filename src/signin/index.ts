/**
 * The sign-in feature's entry for other features. The root's page tables (`src/app`) point at the page files
 * themselves, so that each page stays its own chunk.
 */
export { LoginNavigationPages, type LoginStackParamList } from './navigation/LoginNavigationPages';
export { useSearchParams } from './navigation/useSearchParams';
export { KeyboardAwareWrapper } from './layout/KeyboardAwareWrapper';
export { RegisterCompletionLayout } from './layout/RegisterCompletionLayout';
export { useEmail, useTrait } from './fields/profileFieldHooks';
export { AgeGroupSlider, DistanceSlider } from './fields/SearchRangeSliders';
export { EditPersonalItem, EditProfileSlider } from './fields/PersonalDataEditors';
export { PersonalTraitEditors } from './fields/PersonalTraitEditors';
export { LocationAutocomplete } from './fields/LocationAutocomplete';
export { getCurrentCountryByCountryCode } from './social/deviceCountry';

export { deviceLanguage } from './deviceLanguage';
export { getCorrectLocaleCode, getLocaleCodeByLanguage, isUiLanguage } from './languageCodes';
export {
  ResourceContextProvider,
  type LanguageUser,
  type ResourceContextProviderProps,
} from './ResourceContextProvider';
export { textTables, type TextKey, type TextTable } from './tables';

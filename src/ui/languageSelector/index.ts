export { defaultLanguagesList, type LanguageEntry } from '../../i18n/languages/defaultLanguages';
export {
  HalvaneLanguageSelector,
  LanguagePickerDropdown,
  type HalvaneLanguageSelectorProps,
} from './HalvaneLanguageSelector';
export {
  flagEmoji,
  flagOf,
  Language,
  languageMap,
  type LanguageFlag,
} from '../../i18n/languages/language';
export {
  languageToCountryInfo,
  type FlagInfo,
  type FlagPicture,
} from '../../i18n/languages/languageFlags';
export { LanguagePickerItem } from './LanguagePickerItem';

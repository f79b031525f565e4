export { defaultLanguagesList, type LanguageEntry } from './defaultLanguages';
export {
  HalvaneLanguageSelector,
  LanguagePickerDropdown,
  type HalvaneLanguageSelectorProps,
} from './HalvaneLanguageSelector';
export { flagEmoji, flagOf, Language, languageMap, type LanguageFlag } from './language';
export { languageToCountryInfo, type FlagInfo, type FlagPicture } from './languageFlags';
export { LanguagePickerItem } from './LanguagePickerItem';

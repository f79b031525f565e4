import { myProjectsPageTranslations } from './myProjectsPage';
import { sharedProjectsTranslations } from './sharedProjects';
import { loginTranslations } from './login';
import { forgotPasswordTranslations } from './forgotPassword';
import { profilePageTranslations } from './profilePage';
import { projectPageTranslations } from './projectPage';
import { unusedHomeTranslations } from './unusedHome';
import { unusedProjectSamplesTranslations } from './unusedProjectSamples';
import { unusedHomeLateTranslations } from './unusedHomeLate';
import { testModeTranslations } from './testMode';
import { editComponentTranslations } from './editComponent';
import { exitModeTranslations } from './exitMode';
import { loadingComponentTranslations } from './loadingComponent';
import { unusedEmptyTranslations } from './unusedEmpty';
import type { LanguageTexts } from './languages';

// One group per screen or component, merged in this order: a later group's entry
// would replace an earlier one with the same key (no key occurs twice).
const groups = [
  myProjectsPageTranslations,
  sharedProjectsTranslations,
  loginTranslations,
  forgotPasswordTranslations,
  profilePageTranslations,
  projectPageTranslations,
  unusedHomeTranslations,
  unusedProjectSamplesTranslations,
  unusedHomeLateTranslations,
  testModeTranslations,
  editComponentTranslations,
  exitModeTranslations,
  loadingComponentTranslations,
  unusedEmptyTranslations,
] as const;

type KeysOf<Group> = Group extends object ? keyof Group : never;

/** Every key of the table; a screen asking for any other key does not compile. */
export type TranslationKey = KeysOf<(typeof groups)[number]>;

export type TranslationsMap = Readonly<Record<TranslationKey, LanguageTexts>>;

function merge(): TranslationsMap {
  const table: Record<string, LanguageTexts> = {};
  for (const group of groups) {
    for (const [key, texts] of Object.entries(group)) {
      table[key] = Object.freeze({ ...texts });
    }
  }
  return Object.freeze(table) as TranslationsMap;
}

export const kTranslationsMap: TranslationsMap = merge();

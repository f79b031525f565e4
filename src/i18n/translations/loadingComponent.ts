import { takesUnderTenSeconds } from './phrases';
import type { TranslationGroup } from './languages';

// Loading component.
export const loadingComponentTranslations = {
  ktoo55kp: takesUnderTenSeconds,
} satisfies TranslationGroup;

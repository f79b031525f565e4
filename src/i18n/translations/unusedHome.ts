import { home } from './phrases';
import type { TranslationGroup } from './languages';

// Looked up by no screen.
export const unusedHomeTranslations = {
  uwapzqol: home,
} satisfies TranslationGroup;

import { home } from './phrases';
import type { TranslationGroup } from './languages';

// Looked up by no screen.
export const unusedHomeLateTranslations = {
  '78ng12c8': home,
} satisfies TranslationGroup;

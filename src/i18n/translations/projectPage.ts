import { accessTestMode, backToProjects, home, recentLinks } from './phrases';
import type { TranslationGroup } from './languages';

// Project page.
export const projectPageTranslations = {
  hxu212xi: accessTestMode,
  wxffcu60: recentLinks,
  '42xoa7q7': backToProjects,
  y5frr6u1: home,
} satisfies TranslationGroup;

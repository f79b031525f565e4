import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import type { TranslationKey } from '../i18n/internationalization';

export const kMyProjectsTab = 'MyProjectsPage';
export const kSharedProjectsTab = 'SharedProjects';
export type TabName = typeof kMyProjectsTab | typeof kSharedProjectsTab;

// The file glyphs are drawn (FileIcon); the people glyphs come from the Material font.
export type TabIcon =
  | { readonly set: 'file'; readonly outlined: boolean }
  | { readonly set: 'material'; readonly name: ComponentProps<typeof MaterialIcons>['name'] };

export interface NavBarTab {
  readonly name: TabName;
  readonly icon: TabIcon;
  readonly selectedIcon: TabIcon;
  /** The bar hides its labels; the tab's title names it for assistive technology. */
  readonly titleKey: TranslationKey;
}

/** The bar's tabs, in bar order. */
export const kNavBarTabs: readonly NavBarTab[] = [
  {
    name: kMyProjectsTab,
    icon: { set: 'file', outlined: true },
    selectedIcon: { set: 'file', outlined: false },
    titleKey: '4mlqzkk9',
  },
  {
    name: kSharedProjectsTab,
    icon: { set: 'material', name: 'people-outline' },
    selectedIcon: { set: 'material', name: 'people-alt' },
    titleKey: 'eul3ne5t',
  },
];

export const kTabIconSize = 32;

/** The tab a name given from outside opens: an unknown name opens the first tab. */
export function initialTabName(name: string | undefined): TabName {
  return kNavBarTabs.find((tab) => tab.name === name)?.name ?? kMyProjectsTab;
}

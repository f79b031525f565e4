import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import type { TranslationKey } from '../halvane/internationalization';

export const kMyProjectsTab = 'MyProjectsPage';
export const kSharedProjectsTab = 'SharedProjects';
export type TabName = typeof kMyProjectsTab | typeof kSharedProjectsTab;

// Material's outlined file is only in the community set; its filled twin comes from the
// same set so the two states line up.
export type TabIcon =
  | {
      readonly set: 'community';
      readonly name: ComponentProps<typeof MaterialCommunityIcons>['name'];
    }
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
    icon: { set: 'community', name: 'file-outline' },
    selectedIcon: { set: 'community', name: 'file' },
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

/*
 * Draws the row of tab icons below the current tab's screen and reports presses on it. It keeps no
 * selection of its own: a press only hands the tab's name to `onSelect`, and the highlight moves
 * once the caller draws the bar again with a new `selected`. The tabs, their order and their icons
 * come from `kNavBarTabs`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FileIcon } from '../ui/icons/FileIcon';
import { useHalvaneLocalizations } from '../i18n/internationalization';
import { toCssColor, useHalvaneTheme } from '../ui/theme';
import { useSideInsets } from '../ui/useSideInsets';
import { kNavBarTabs, kTabIconSize, type TabIcon, type TabName } from './navBarTabs';

function TabGlyph({ icon, color }: { icon: TabIcon; color: string }) {
  return icon.set === 'file' ? (
    <FileIcon outlined={icon.outlined} size={kTabIconSize} color={color} />
  ) : (
    <MaterialIcons name={icon.name} size={kTabIconSize} color={color} />
  );
}

export interface NavBarBottomBarProps {
  readonly selected: TabName;
  /**
   * Called on every press, including one on the tab already selected.
   */
  readonly onSelect: (name: TabName) => void;
}

/** Icons only, every tab always shown at equal width. */
export function NavBarBottomBar({ selected, onSelect }: NavBarBottomBarProps) {
  const theme = useHalvaneTheme();
  const texts = useHalvaneLocalizations();
  // The bottom inset becomes padding inside the bar, so its background reaches the screen's edge
  // while the icons stay above the system's own area.
  const insets = useSafeAreaInsets();
  const side = useSideInsets();
  return (
    <View
      testID="nav-bar"
      role="navigation"
      style={[
        styles.bar,
        {
          backgroundColor: toCssColor(theme.secondaryBackground),
          paddingBottom: insets.bottom,
          paddingStart: side.start,
          paddingEnd: side.end,
        },
      ]}
    >
      <View role="tablist" style={styles.tabs}>
        {kNavBarTabs.map((tab) => {
          // Decides both colour and glyph, so the selected tab is not told by colour alone.
          const isSelected = tab.name === selected;
          const color = toCssColor(isSelected ? theme.primaryColor : theme.secondaryText);
          return (
            <Pressable
              key={tab.name}
              testID={`nav-bar-tab-${tab.name}`}
              accessibilityRole="tab"
              accessibilityLabel={texts.getText(tab.titleKey)}
              aria-selected={isSelected}
              onPress={() => onSelect(tab.name)}
              style={styles.item}
            >
              <TabGlyph icon={isSelected ? tab.selectedIcon : tab.icon} color={color} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The height belongs to the items, and the inset adds to it: 56 with a bottom inset of 34 makes a
 * bar 90 high.
 */
const styles = StyleSheet.create({
  bar: { boxShadow: '0px -1px 3px rgba(0, 0, 0, 0.12)' },
  tabs: { flexDirection: 'row' },
  item: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
});

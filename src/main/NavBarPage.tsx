import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyProjectsPageWidget } from '../my_projects_page/MyProjectsPageWidget';
import { SharedProjectsWidget } from '../shared_projects/SharedProjectsWidget';
import { rememberTab } from '../platform/navigation';
import { NavBarBottomBar } from './NavBarBottomBar';
import { initialTabName, kMyProjectsTab, type TabName } from './navBarTabs';

/**
 * The signed-in frame: the current tab's screen above the bar. The body holds only that
 * screen, so a tab left and opened again starts afresh (its lists from the start).
 */
export function NavBarPage({ initialPage }: { initialPage?: string }) {
  const [currentPage, setCurrentPage] = useState<TabName>(() => initialTabName(initialPage));
  return (
    <View testID="nav-bar-page" style={styles.screen}>
      <View role="main" style={styles.body}>
        {currentPage === kMyProjectsTab ? <MyProjectsPageWidget /> : <SharedProjectsWidget />}
      </View>
      <NavBarBottomBar
        selected={currentPage}
        onSelect={(tab) => {
          setCurrentPage(tab);
          rememberTab(tab);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});

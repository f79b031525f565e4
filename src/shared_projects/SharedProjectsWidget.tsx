import { useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useHalvaneAppState } from '../app_state/HalvaneAppStateProvider';
import { currentUserUid } from '../auth/authUtil';
import { queryProjectsRecord, sharedProjectsQuery } from '../backend/backend';
import { EmptyListComponentWidget } from '../components/EmptyListComponentWidget';
import { ProjectListHeader } from '../components/ProjectListHeader';
import { ProjectListScreen } from '../components/ProjectListScreen';
import { ProjectRowWidget } from '../components/ProjectRowWidget';
import { ScanButtonWidget } from '../components/ScanButtonWidget';
import { currentUserRef } from '../halvane/customFunctions';
import { useModel } from '../halvane/HalvaneModel';
import { useHalvaneLocalizations } from '../halvane/internationalization';
import { toCssColor, useHalvaneTheme } from '../halvane/theme';
import { pushProjectPage } from '../platform/navigation';
import { SharedProjectsModel } from './SharedProjectsModel';
import { useLatestList } from './useLatestList';

/** Projects others share with the signed-in user, newest edit first, one live list. */
export function SharedProjectsWidget() {
  useHalvaneAppState();
  useModel(() => new SharedProjectsModel());
  const theme = useHalvaneTheme();
  const texts = useHalvaneLocalizations();

  const uid = currentUserUid();
  // No limit: every shared project is listed, and every result replaces the list.
  const sharedProjects = useMemo(
    () => queryProjectsRecord(sharedProjectsQuery(currentUserRef())),
    // The query is the signed-in user's: a new one only for another user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [uid],
  );
  const projects = useLatestList(sharedProjects, 'shared projects');

  return (
    <ProjectListScreen testID="shared-projects-page">
      <ProjectListHeader title={texts.getText('eul3ne5t')} subtitle={texts.getText('4u60hbxf')} />
      <View style={styles.list}>
        {projects === undefined ? (
          <View style={styles.centred}>
            <ActivityIndicator
              testID="projects-loading"
              accessibilityLabel="Loading projects"
              size="large"
              color={toCssColor(theme.primaryColor)}
              style={styles.indicator}
            />
          </View>
        ) : projects.length === 0 ? (
          <EmptyListComponentWidget message="No Projects" />
        ) : (
          <FlatList
            testID="shared-projects-list"
            data={projects}
            keyExtractor={(project) => project.reference.path}
            renderItem={({ item }) => (
              <ProjectRowWidget
                project={item}
                onPress={() => pushProjectPage(item.reference.path)}
              />
            )}
            contentContainerStyle={styles.content}
          />
        )}
      </View>
      <ScanButtonWidget />
    </ProjectListScreen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 12 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { width: 50, height: 50 },
  content: { paddingBottom: 8 },
});

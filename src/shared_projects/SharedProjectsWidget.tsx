/*
 * Shows the live list of projects shared with the current user, or an empty frame when there is no
 * user. The outer component settles who the user is and mounts the list for that user; the inner
 * one opens the query and turns its state into rows, a spinner, an error or an empty note.
 * `startAgain` ties the controls together: the header, the refresh control and the error's Retry
 * all use it to open the query anew.
 */
import type { DocumentReference } from 'firebase/firestore';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { reconnectAndRetry } from '../backend/connection';
import { EmptyListComponentWidget } from '../components/EmptyListComponentWidget';
import { ErrorComponentWidget } from '../components/ErrorComponentWidget';
import { ProjectListHeader } from '../components/ProjectListHeader';
import { ProjectListScreen } from '../components/ProjectListScreen';
import { ProjectRowWidget } from '../components/ProjectRowWidget';
import { kListInitialRows, kListWindowSize } from '../halvane/paging/listWindow';
import { ScanButtonWidget } from '../components/ScanButtonWidget';
import { useListRefreshControl } from '../components/useListRefreshControl';
import { currentUserRef } from '../auth/currentUserRef';
import { useErrorTexts } from '../halvane/errorTexts';
import { useHalvaneLocalizations } from '../halvane/internationalization';
import { toCssColor, useHalvaneTheme } from '../halvane/theme';
import { pushProjectPage } from '../platform/navigation';
import { useSharedProjects } from './useSharedProjects';
import { useAppTexts } from '../halvane/appTexts';

/** Projects others share with the signed-in user, newest edit first, one live list. */
export function SharedProjectsWidget() {
  const userRef = currentUserRef();
  // Signed out, Login is about to take the screen's place: nothing to list.
  if (userRef === null)
    return <ProjectListScreen testID="shared-projects-page">{null}</ProjectListScreen>;
  // The key is the path, a plain string, so a new reference object for the same user keeps the
  // list mounted. Another user has another path, and React then builds the list afresh instead of
  // carrying over the state and rows of the one before.
  return <SharedProjectsList key={userRef.path} userRef={userRef} />;
}

/**
 * A component of its own because its hooks need a user: the null case returns before this is
 * mounted, so the query hook can run unconditionally with a real reference.
 */
function SharedProjectsList({ userRef }: { userRef: DocumentReference }) {
  const appTexts = useAppTexts();
  const theme = useHalvaneTheme();
  const texts = useHalvaneLocalizations();
  const errorTexts = useErrorTexts();
  const { projects, startAgain } = useSharedProjects(userRef);
  const refreshControl = useListRefreshControl(startAgain);

  // Waiting and failed both become an empty array, which makes FlatList draw `ListEmptyComponent`;
  // that then looks at `projects.kind` to choose between spinner, error and empty note. With at
  // least one row none of these appears, so a refresh that keeps its rows does not flash a
  // spinner.
  const rows = projects.kind === 'value' ? projects.value : [];
  return (
    <ProjectListScreen testID="shared-projects-page">
      <ProjectListHeader
        title={texts.getText('eul3ne5t')}
        subtitle={texts.getText('4u60hbxf')}
        onRefresh={startAgain}
      />
      <FlatList
        testID="shared-projects-list"
        style={styles.list}
        data={rows}
        keyExtractor={(project) => project.reference.path}
        initialNumToRender={kListInitialRows}
        windowSize={kListWindowSize}
        renderItem={({ item }) => <ProjectRowWidget project={item} onOpen={pushProjectPage} />}
        refreshControl={refreshControl}
        ListEmptyComponent={
          projects.kind === 'waiting' ? (
            <View style={styles.centred}>
              <ActivityIndicator
                testID="projects-loading"
                accessibilityLabel={appTexts.getText('loadingProjects')}
                size="large"
                color={toCssColor(theme.primaryColor)}
                style={styles.indicator}
              />
            </View>
          ) : projects.kind === 'failed' ? (
            <ErrorComponentWidget
              message={errorTexts.getText('projectsNotLoaded')}
              onRetry={() => reconnectAndRetry(startAgain)}
            />
          ) : (
            <EmptyListComponentWidget message={appTexts.getText('noProjects')} />
          )
        }
        contentContainerStyle={[rows.length === 0 ? styles.grow : undefined, styles.content]}
      />
      <ScanButtonWidget />
    </ProjectListScreen>
  );
}

/**
 * `grow` is applied only while there are no rows: it stretches the content to the height of the
 * list, which gives `centred` room to put the spinner in the middle. Without it the content would
 * be just as tall as the spinner.
 */
const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 12 },
  grow: { flexGrow: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { width: 50, height: 50 },
  content: { paddingBottom: 8 },
});

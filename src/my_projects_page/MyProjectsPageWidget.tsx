/*
 * Draws the signed-in user's projects in one of several states: a spinner, an error message with
 * Retry, the empty message or the rows. The outer component settles whose list it is; the inner
 * one gets a model and a controller from useMyProjectsPaging. The controller feeds the list, while
 * the model's first page decides between spinner and error. The header's refresh, pull to refresh
 * and Retry all end in the same model.startAgain, Retry by way of reconnectAndRetry.
 */
import type { DocumentReference } from 'firebase/firestore';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { reconnectAndRetry } from '../backend/connection';
import { EmptyListComponentWidget } from '../status/EmptyListComponentWidget';
import { ErrorComponentWidget } from '../status/ErrorComponentWidget';
import { ProjectListHeader } from '../project_list/ProjectListHeader';
import { ProjectListScreen } from '../project_list/ProjectListScreen';
import { ProjectRowWidget } from '../project_list/ProjectRowWidget';
import { ScanButtonWidget } from '../project_list/ScanButtonWidget';
import { useListRefreshControl } from '../project_list/useListRefreshControl';
import { useErrorTexts } from '../i18n/errorTexts';
import { useFirstPageFailed, useFirstPageEmptyInCache } from '../lib/firstResult';
import { currentUserRef } from '../auth/currentUserRef';
import { useHalvaneLocalizations } from '../i18n/internationalization';
import { PagedListView } from '../ui/paging/PagedListView';
import { toCssColor, useHalvaneTheme } from '../ui/theme';
import { pushProjectPage } from '../platform/navigation';
import { useIsOffline } from '../platform/networkState';
import { useMyProjectsPaging } from './useMyProjectsPaging';
import { useAppTexts } from '../i18n/appTexts';

/** The signed-in user's own projects, newest edit first, ten at a time, rows kept live. */
export function MyProjectsPageWidget() {
  const userRef = currentUserRef();
  // Signed out, Login is about to take the screen's place: nothing to list.
  if (userRef === null)
    return <ProjectListScreen testID="my-projects-page">{null}</ProjectListScreen>;
  // Keyed by the user's path, so that another user gets a fresh mount with its own hook state
  // instead of the previous user's rows.
  return <MyProjectsList key={userRef.path} userRef={userRef} />;
}

function MyProjectsList({ userRef }: { userRef: DocumentReference }) {
  const appTexts = useAppTexts();
  const theme = useHalvaneTheme();
  const texts = useHalvaneLocalizations();
  const errorTexts = useErrorTexts();
  const { model, controller } = useMyProjectsPaging(userRef);
  // Turns true when the first page is refused, and also after 15 seconds without an answer; a late
  // answer still replaces the message.
  const firstPageFailed = useFirstPageFailed(model.firstPage);
  // Offline, the cache's empty answer says nothing of the backend: the list says it is
  // offline, with Retry, and it is tried again once the connection is back.
  const emptyInCache = useFirstPageEmptyInCache(model.firstPage);
  const offline = useIsOffline();
  // Both conditions are needed: online, an empty cache answer keeps the spinner up while the
  // backend is awaited, and offline, cached rows are still shown.
  const offlineEmpty = emptyInCache && offline;
  // Appears once the backend has confirmed that there are no projects; an empty cache answer alone
  // stays in the progress slot.
  const empty = <EmptyListComponentWidget message={appTexts.getText('noProjects')} />;
  // An arrow function, so that the method keeps its model as this when passed on as a bare
  // callback.
  const startAgain = () => model.startAgain();
  const refreshControl = useListRefreshControl(startAgain);

  const indicatorColor = toCssColor(theme.primaryColor);
  // The error sits in the first-page progress slot because the list is still without a first page
  // at that point; rows that arrive later take its place without a further step.
  return (
    <ProjectListScreen testID="my-projects-page">
      <ProjectListHeader
        title={texts.getText('4mlqzkk9')}
        subtitle={texts.getText('libbmgwn')}
        onRefresh={startAgain}
      />
      <PagedListView
        testID="my-projects-list"
        controller={controller}
        style={styles.list}
        contentContainerStyle={styles.content}
        keyExtractor={(project) => project.reference.path}
        renderItem={(project) => <ProjectRowWidget project={project} onOpen={pushProjectPage} />}
        refreshControl={refreshControl}
        firstPageProgressIndicator={
          offlineEmpty || firstPageFailed ? (
            <ErrorComponentWidget
              message={errorTexts.getText('projectsNotLoaded')}
              onRetry={() => reconnectAndRetry(startAgain)}
            />
          ) : (
            <ActivityIndicator
              testID="projects-loading"
              accessibilityLabel={appTexts.getText('loadingProjects')}
              size="large"
              color={indicatorColor}
              style={styles.firstPageIndicator}
            />
          )
        }
        noItemsFoundIndicator={empty}
        newPageProgressIndicator={
          <View style={styles.nextPageIndicator}>
            <ActivityIndicator
              testID="next-page-loading"
              accessibilityLabel={appTexts.getText('loadingMoreProjects')}
              color={indicatorColor}
            />
          </View>
        }
      />
      <ScanButtonWidget />
    </ProjectListScreen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 12 },
  content: { paddingBottom: 8 },
  firstPageIndicator: { width: 50, height: 50 },
  nextPageIndicator: { paddingVertical: 16, alignItems: 'center' },
});

/*
 * Connects the page model's paging controller to a scrolling list and chooses what stands in its
 * place before the first page. The model fetches and appends pages; this component draws the rows
 * and reads the model's first-page state and the network state to choose between progress and
 * error. Retry goes back to the model, which refreshes the same controller.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { reconnectAndRetry } from '../backend/connection';
import type { BuildRequestsRecord } from '../backend/schema/buildRequestsRecord';
import { EmptyListComponentWidget } from '../status/EmptyListComponentWidget';
import { ErrorComponentWidget } from '../status/ErrorComponentWidget';
import { useErrorTexts } from '../i18n/errorTexts';
import { useFirstPageEmptyInCache, useFirstPageFailed } from '../lib/firstResult';
import { PagedListView } from '../ui/paging/PagedListView';
import { useIsOffline } from '../platform/networkState';
import { CentredProgress } from './CentredProgress';
import type { ProjectPageModel } from './ProjectPageModel';
import { RunRow } from './RunRow';
import { useAppTexts } from '../i18n/appTexts';

export interface RunsListProps {
  /**
   * Must be the same object from render to render, as it holds the controller and the loaded runs.
   */
  readonly model: ProjectPageModel;
  readonly projectId: string;
  readonly onOpen: (run: BuildRequestsRecord) => void;
}

/** The project's successful builds, newest first, ten more whenever the end comes into view. */
export function RunsList({ model, projectId, onOpen }: RunsListProps) {
  const appTexts = useAppTexts();
  const insets = useSafeAreaInsets();
  // The first call creates the controller and its query; later calls return the same controller,
  // even for another `projectId`.
  const controller = model.runsControllerFor(projectId);
  // Handles a changed `projectId`: a differing query replaces the old one and refreshes the
  // controller, while an equal one leaves the loaded runs alone. It runs after the render, so the
  // controller and its query already exist.
  useEffect(() => model.checkRunsQuery(projectId), [model, projectId]);
  const errorTexts = useErrorTexts();
  const failed = useFirstPageFailed(model.runsFirstPage);
  // Offline, the cache's empty answer says nothing of the backend: the list says it is
  // offline, with Retry, and it is tried again once the connection is back.
  const emptyInCache = useFirstPageEmptyInCache(model.runsFirstPage);
  const offline = useIsOffline();
  // Both are needed: online, an empty cache keeps the progress indicator while the model waits for
  // the backend to confirm.
  const offlineEmpty = emptyInCache && offline;
  const empty = (
    <View style={styles.emptyBox}>
      <EmptyListComponentWidget message={appTexts.getText('noRunsAvailable')} />
    </View>
  );
  // The error takes the progress indicator's slot because a failed first page appends nothing, so
  // for the controller that page is still to come. A run without a reference is keyed by its
  // index.
  return (
    <PagedListView
      testID="runs-list"
      controller={controller}
      keyExtractor={(run, index) => run.halvaneRef?.id ?? String(index)}
      renderItem={(run) => <RunRow run={run} onPress={() => onOpen(run)} />}
      firstPageProgressIndicator={
        offlineEmpty || failed ? (
          <ErrorComponentWidget
            testID="runs-error"
            message={errorTexts.getText('runsNotLoaded')}
            onRetry={() => reconnectAndRetry(() => model.retryRuns())}
          />
        ) : (
          <CentredProgress fill testID="runs-progress" />
        )
      }
      noItemsFoundIndicator={empty}
      style={styles.list}
      contentContainerStyle={{ paddingBottom: insets.bottom + 8 }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  emptyBox: { height: 300, alignSelf: 'stretch' },
});

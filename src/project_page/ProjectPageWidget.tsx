/*
 * Puts the project page together and decides which of its states is drawn. `useFollowedProject`
 * supplies the latest state of the document: waiting shows the loading page, failed shows the
 * error page with a retry, and a value shows the header, test mode card, runs list and menu sheet.
 * The page owns the runs model and the menu's open flag, and hands its children callbacks for
 * opening things.
 */
import type { DocumentReference } from 'firebase/firestore';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useHalvaneAppStateStore } from '../app_state/HalvaneAppStateProvider';
import { reconnectAndRetry } from '../backend/connection';
import { useModel } from '../ui/HalvaneModel';
import { useHalvaneLocalizations } from '../i18n/internationalization';
import { toCssColor, toTextStyle, useHalvaneTheme } from '../ui/theme';
import { kReadableColumn } from '../ui/readableColumn';
import { useSideInsets } from '../ui/useSideInsets';
import { closePage } from '../platform/navigation';
import { openRun, openTestMode } from './projectPageActions';
import { ProjectHeader } from './ProjectHeader';
import { ProjectMenuSheet } from './ProjectMenuSheet';
import { ProjectPageError } from './ProjectPageError';
import { ProjectPageLoading } from './ProjectPageLoading';
import { ProjectPageModel } from './ProjectPageModel';
import { RunsList } from './RunsList';
import { TestModeCardArea } from './TestModeCardArea';
import { useFollowedProject } from './useFollowedProject';

export interface ProjectPageWidgetProps {
  /** A `projects` document; its id is the project id. */
  readonly projectRef: DocumentReference;
}

/** One project: its live test run, if any, and its successful runs, newest first. */
export function ProjectPageWidget({ projectRef }: ProjectPageWidgetProps) {
  const appState = useHalvaneAppStateStore();
  // Created here rather than in the runs list, so the list's controller and query belong to the
  // page.
  const model = useModel(() => new ProjectPageModel());
  const theme = useHalvaneTheme();
  const localizations = useHalvaneLocalizations();
  const side = useSideInsets();
  // Redrawn when the screen changes size.
  useWindowDimensions();
  // Set by the header's menu button and cleared by the sheet's `onClose`.
  const [menuOpen, setMenuOpen] = useState(false);

  // `startAgain` is what the error page's Retry runs, by way of `reconnectAndRetry`.
  const { latest, startAgain } = useFollowedProject(projectRef);

  // The early returns must stay below the hooks above: React needs the same hooks in the same
  // order on every render, whatever state the project is in.
  if (latest.kind === 'waiting') return <ProjectPageLoading />;
  if (latest.kind === 'failed')
    return <ProjectPageError onRetry={() => reconnectAndRetry(startAgain)} />;

  // With the other two kinds returned above, a value is certain to be here.
  const project = latest.value;
  // A record without its own reference falls back to the id of the reference the page was opened
  // with.
  const projectId = project.halvaneRef?.id ?? projectRef.id;
  // An unnamed project passes an empty string to the run and test mode actions; the header takes
  // the record itself and chooses its own title.
  const projectName = project.name ?? '';
  return (
    <View
      testID="project-page"
      style={[styles.screen, { backgroundColor: toCssColor(theme.primaryBackground) }]}
    >
      <ProjectHeader project={project} onBack={closePage} onMenu={() => setMenuOpen(true)} />
      {/* A tap on the body outside any control takes the keyboard focus away. */}
      <Pressable
        accessible={false}
        onPress={Keyboard.dismiss}
        style={[styles.body, kReadableColumn, { paddingStart: side.start, paddingEnd: side.end }]}
      >
        <TestModeCardArea
          projectId={projectId}
          onOpen={(debugRequest) => openTestMode(appState, projectId, debugRequest, projectName)}
        />
        <View style={styles.heading}>
          <Text style={toTextStyle(theme.bodyText2)}>{localizations.getText('wxffcu60')}</Text>
        </View>
        <RunsList
          model={model}
          projectId={projectRef.id}
          onOpen={(run) => openRun(run, projectName)}
        />
      </Pressable>
      <ProjectMenuSheet
        visible={menuOpen}
        projectId={projectId}
        onClose={() => setMenuOpen(false)}
      />
    </View>
  );
}

/**
 * `body` takes the height the header leaves, which gives the runs list inside it a bounded space
 * to scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
});

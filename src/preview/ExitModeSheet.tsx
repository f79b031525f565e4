import { useCallback, useEffect, useState, type ReactElement } from 'react';

import { useKeptValue } from '../app_state/keptValue';
import { shakeToExit } from '../app_state/previewExitSettings';
import { HalvaneBottomSheet } from '../ui/sheet/bottomSheet';
import { useHalvaneLocalizations } from '../i18n/internationalization';
import { useScreenFocused } from '../platform/screenFocus';
import { useShakeDetector } from '../platform/shake/useShakeDetector';
import { ExitControlLayer } from './ExitControlLayer';
import { useExitGestures, type ExitAreaProps } from './exitGestures';
import { ExitModeWidget, type ExitModeActions } from './ExitModeWidget';
import { ExitSheetControl } from './ExitSheetControl';

/** The dimming of run mode and the scanned address; test mode keeps the toolkit's own. */
export const kPreviewBarrierColor = 0xb4090f13;

export interface ExitModeSheetOptions {
  /** The sheet's heading. */
  readonly projectName: string;
  /** The sheet's height as a share of the screen height. */
  readonly heightFactor: number;
  /** ARGB; the toolkit's default when absent. */
  readonly barrierColor?: number;
  /** False while the screen shows no page yet (a link's question): the first hint waits. */
  readonly pageShown?: boolean;
}

export interface ExitModeSheet {
  /** The sheet with the control that opens it, to be placed over the preview. */
  readonly sheet: ReactElement;
  /** For the preview screen's own view: the gestures and the key that open the sheet. */
  readonly areaProps: ExitAreaProps;
  /** Counts the closings of the sheet: each one redraws the preview. */
  readonly closings: number;
  /** Counts "Refresh App": part of the preview's web view key, so each one reloads the page. */
  readonly reloads: number;
}

function ExitSheetHost({
  control,
  options,
  actions,
}: {
  control: ExitSheetControl;
  options: ExitModeSheetOptions;
  actions: ExitModeActions;
}) {
  const localizations = useHalvaneLocalizations();
  const [visible, setVisible] = useState(false);
  useEffect(() => control.attach(setVisible), [control]);
  return (
    <HalvaneBottomSheet
      testID="exit-mode-sheet"
      // Named by its heading; the scanned address has none, so by its first button.
      accessibilityLabel={
        options.projectName === '' ? localizations.getText('q7kxhw6m') : options.projectName
      }
      visible={visible}
      onClose={control.close}
      heightFactor={options.heightFactor}
      barrierColor={options.barrierColor}
    >
      <ExitModeWidget projectName={options.projectName} actions={actions} />
    </HalvaneBottomSheet>
  );
}

/**
 * A preview's exit sheet and every way to open it: the shake (unless turned off), the
 * control over the preview, three fingers held, the screen reader's escape and Escape.
 * `exitSheetShown` is tested and set in one step before the sheet opens, so any of them
 * together, or shakes in quick succession, open one sheet.
 */
export function useExitModeSheet(options: ExitModeSheetOptions): ExitModeSheet {
  const [control] = useState(() => new ExitSheetControl());
  const [closings, setClosings] = useState(0);
  const [reloads, setReloads] = useState(0);
  const [actions] = useState(() => control.actions(() => setReloads((count) => count + 1)));

  const showExitSheet = useCallback(
    () => control.showExitSheet(() => setClosings((count) => count + 1)),
    [control],
  );
  const open = useCallback(() => void showExitSheet(), [showExitSheet]);

  // A failure to open goes on as an unhandled error, after the flag is cleared.
  useShakeDetector(showExitSheet, useKeptValue(shakeToExit));
  const inFront = useScreenFocused();
  // Escape also closes the sheet, even before the sheet's own modal takes keys (its fade).
  const escape = useCallback(() => (control.shown() ? control.close() : open()), [control, open]);
  const areaProps = useExitGestures(open, escape, inFront);

  return {
    sheet: (
      <>
        <ExitControlLayer
          control={control}
          onOpen={open}
          hintNow={inFront && options.pageShown !== false}
        />
        <ExitSheetHost control={control} options={options} actions={actions} />
      </>
    ),
    areaProps,
    closings,
    reloads,
  };
}

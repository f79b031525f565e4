import { useCallback, useEffect, useState, type ReactElement } from 'react';

import { HalvaneBottomSheet } from '../halvane/bottomSheet';
import { debugLog } from '../halvane/debugLog';
import { useHalvaneLocalizations } from '../halvane/internationalization';
import { useShakeDetector } from '../platform/shake/useShakeDetector';
import { hasCamera } from '../platform/cameraAvailability';
import { closePage, pushScanner } from '../platform/navigation';
import { ExitModeWidget, type ExitModeActions } from './ExitModeWidget';

/** The dimming of run mode and the scanned address; test mode keeps the toolkit's own. */
export const kPreviewBarrierColor = 0xb4090f13;

export interface ExitModeSheetOptions {
  /** The sheet's heading. */
  readonly projectName: string;
  /** The sheet's height as a share of the screen height. */
  readonly heightFactor: number;
  /** ARGB; the toolkit's default when absent. */
  readonly barrierColor?: number;
}

export interface ExitModeSheet {
  /** The sheet, to be placed over the preview. */
  readonly sheet: ReactElement;
  /** Counts the closings of the sheet: each one redraws the preview. */
  readonly closings: number;
  /** Counts "Refresh App": part of the preview's web view key, so each one reloads the page. */
  readonly reloads: number;
}

/** Opens and closes the sheet; its host alone redraws when it does, not the preview. */
class ExitSheetControl {
  private exitSheetShown = false;
  private show: ((visible: boolean) => void) | null = null;
  private closed: (() => void) | null = null;

  attach(show: (visible: boolean) => void): () => void {
    this.show = show;
    return () => {
      this.show = null;
    };
  }

  /**
   * The exit-sheet procedure: nothing while the sheet is open; else open it, wait until
   * it has closed (whichever way), then redraw the preview. The flag is cleared on failure
   * too, and the error goes on.
   */
  async showExitSheet(redraw: () => void): Promise<void> {
    if (this.exitSheetShown) return;
    this.exitSheetShown = true;
    try {
      await this.open();
      redraw();
    } finally {
      this.exitSheetShown = false;
    }
  }

  /** Resolves once the sheet has closed, whichever way. */
  private open(): Promise<void> {
    const show = this.show;
    if (show === null) return Promise.reject(new Error('the exit sheet is not on screen'));
    return new Promise((resolve) => {
      this.closed = resolve;
      show(true);
    });
  }

  close = (): void => {
    this.show?.(false);
    this.closed?.();
    this.closed = null;
  };

  /** The sheet's preview actions, given how the preview reloads its page. */
  actions(reload: () => void): ExitModeActions {
    return {
      // To the screen below, or to the tab shell when the preview was opened with nothing
      // below it (a link, a reload of the page).
      exitApp: () => {
        this.close();
        closePage();
      },
      refreshApp: () => {
        reload();
        this.close();
      },
      scanNewApp: async () => {
        const opening = this.closed;
        let camera = false;
        try {
          camera = await hasCamera();
        } catch (error) {
          debugLog(`Camera check failed: ${String(error)}`);
        }
        // Without a camera there is nothing to scan with: the sheet stays as it was.
        if (!camera) {
          debugLog('Button pressed ...');
          return;
        }
        // Closed another way while the camera was looked for: the user has moved on.
        if (opening === null || this.closed !== opening) return;
        this.close();
        pushScanner();
      },
    };
  }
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
 * A preview's shake detector and its exit sheet. `exitSheetShown` is tested and set in one
 * step before the sheet opens, so shakes in quick succession open one sheet.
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

  // A failure to open goes on as an unhandled error, after the flag is cleared.
  useShakeDetector(showExitSheet);

  return {
    sheet: <ExitSheetHost control={control} options={options} actions={actions} />,
    closings,
    reloads,
  };
}

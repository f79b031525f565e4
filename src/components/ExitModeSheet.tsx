import { useCallback, useRef, useState, type ReactElement } from 'react';

import { HalvaneBottomSheet } from '../halvane/bottomSheet';
import { useShakeDetector } from '../halvane/shake/useShakeDetector';
import { ExitModeWidget } from './ExitModeWidget';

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
  readonly exitSheetShown: boolean;
}

/**
 * A preview's shake detector and its exit sheet. The flag is tested and set in one step
 * before the sheet opens, so shakes in quick succession open one sheet.
 */
export function useExitModeSheet(options: ExitModeSheetOptions): ExitModeSheet {
  const exitSheetShown = useRef(false);
  const [open, setOpen] = useState(false);
  const [closings, setClosings] = useState(0);
  const closed = useRef<(() => void) | null>(null);

  const showExitSheet = useCallback(async () => {
    if (exitSheetShown.current) return;
    exitSheetShown.current = true;
    try {
      await new Promise<void>((resolve) => {
        closed.current = resolve;
        setOpen(true);
      });
      setClosings((count) => count + 1);
    } finally {
      exitSheetShown.current = false;
    }
  }, []);

  useShakeDetector(showExitSheet);

  const close = useCallback(() => {
    setOpen(false);
    closed.current?.();
    closed.current = null;
  }, []);

  const sheet = (
    <HalvaneBottomSheet
      testID="exit-mode-sheet"
      visible={open}
      onClose={close}
      heightFactor={options.heightFactor}
      barrierColor={options.barrierColor}
    >
      <ExitModeWidget projectName={options.projectName} />
    </HalvaneBottomSheet>
  );
  return { sheet, closings, exitSheetShown: open };
}

import { EditComponentWidget } from './EditComponentWidget';
import { HalvaneBottomSheet } from '../ui/sheet/bottomSheet';

// A faint dimming: the edit component blurs and tints what lies behind it itself.
const kBarrierColor = 0x0f101213;

export interface ProjectMenuSheetProps {
  readonly visible: boolean;
  /** The project the sheet shares. */
  readonly projectId: string;
  readonly onClose: () => void;
}

/** The menu: the edit component over the whole screen above the keyboard. */
export function ProjectMenuSheet({ visible, projectId, onClose }: ProjectMenuSheetProps) {
  return (
    <HalvaneBottomSheet
      testID="project-menu-sheet"
      visible={visible}
      onClose={onClose}
      barrierColor={kBarrierColor}
      heightFactor={1}
    >
      {visible ? <EditComponentWidget projectId={projectId} /> : null}
    </HalvaneBottomSheet>
  );
}

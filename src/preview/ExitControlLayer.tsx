/*
 * Lays the exit control and the first preview's hint over a preview, and draws nothing while the
 * sheet is open. Kept settings and the motion sensor's presence decide whether the control shows
 * and whether a shake works, and those two answers choose the hint's text. The layer's measured
 * size and the text direction form the area in which both children place themselves. A press goes
 * out through `onOpen`, while a finished drag sets the kept place.
 */
import { useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeptValue } from '../app_state/keptValue';
import {
  exitControlHidden,
  exitControlPlace,
  shakeToExit,
  type ExitControlPlace,
} from '../app_state/previewExitSettings';
import { useAppTexts, type AppTextKey } from '../i18n/appTexts';
import { isRtl, useHalvaneLocalizations } from '../i18n/internationalization';
import { motionPresence, type MotionPresence } from '../platform/shake/motionPresence';
import { ExitControlButton } from './ExitControlButton';
import { restingPosition, type ControlArea } from './exitControlPlace';
import type { ExitSheetControl } from './ExitSheetControl';
import { ExitHint } from './ExitHint';
import { useFirstPreviewHint } from './useFirstPreviewHint';
import { usePreviewBox } from './usePreviewBox';

/**
 * Kept outside the component so that it stays the same function: the button's pan responder
 * depends on `onPlaced` and would otherwise be rebuilt on each draw, even during a drag.
 */
const placeControl = (place: ExitControlPlace) => exitControlPlace.set(place);

/** Whether the control shows: always while no shake can open the sheet. */
export function exitControlShown(
  hiddenByChoice: boolean,
  shakeOn: boolean,
  presence: MotionPresence,
): boolean {
  // The user's choice to hide gives way when it would leave no shake: hidden with the shake on and
  // presence 'present' gives false, but hidden with the shake off gives true.
  return !hiddenByChoice || !shakeOn || presence === 'absent';
}

/** What the hint says: only the ways that work here. */
export function exitHintKey(
  controlShown: boolean,
  shakeWorks: boolean,
  platform: typeof Platform.OS,
): AppTextKey {
  if (!shakeWorks) return platform === 'web' ? 'exitHintKeyOrControl' : 'exitHintControl';
  return controlShown ? 'exitHintShakeOrControl' : 'exitHintShake';
}

/**
 * The exit control over a preview, inside the safe area, and the first preview's hint
 * beside it; both give way while the sheet is open.
 */
export function ExitControlLayer({
  control,
  onOpen,
  hintNow,
}: {
  control: ExitSheetControl;
  onOpen: () => void;
  /** Whether the first preview's hint may show: the preview is in front with its page. */
  hintNow: boolean;
}) {
  const appTexts = useAppTexts();
  const localizations = useHalvaneLocalizations();
  const insets = useSafeAreaInsets();
  const box = usePreviewBox();
  // Both members are arrow functions, so they keep their `this` when passed bare.
  const sheetShown = useSyncExternalStore(control.subscribe, control.shown);
  const presence = useSyncExternalStore(motionPresence.subscribe, motionPresence.get);
  const shakeOn = useKeptValue(shakeToExit);
  const hidden = useKeptValue(exitControlHidden);
  const place = useKeptValue(exitControlPlace);
  // Every hook stays above the early return below, since React needs the same hooks in the same
  // order on each draw.
  const hint = useFirstPreviewHint(hintNow);
  if (sheetShown) return null;

  const area: ControlArea = {
    width: box.width,
    height: box.height,
    direction: isRtl(localizations.locale) ? 'rtl' : 'ltr',
  };
  const shown = exitControlShown(hidden, shakeOn, presence);
  const shakeWorks = shakeOn && presence === 'present';
  // With "box-none" the layer itself takes no touches, so those beside the control and hint reach
  // the preview.
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.layer,
        { top: insets.top, left: insets.left, right: insets.right, bottom: insets.bottom },
      ]}
      onLayout={box.onLayout}
    >
      {shown ? (
        <ExitControlButton
          place={place}
          area={area}
          label={appTexts.getText('exitControl')}
          onPress={onOpen}
          onPlaced={placeControl}
        />
      ) : null}
      {hint.shown ? (
        <ExitHint
          text={appTexts.getText(exitHintKey(shown, shakeWorks, Platform.OS))}
          controlAt={restingPosition(place, area)}
          area={area}
          onDismiss={hint.dismiss}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute' },
});

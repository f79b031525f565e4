import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { useKeptValue } from '../app_state/keptValue';
import { exitControlHidden, shakeToExit } from '../app_state/previewExitSettings';
import { useAppTexts } from '../i18n/appTexts';
import { motionPresence } from '../platform/shake/motionPresence';
import { exitControlShown } from '../preview/ExitControlLayer';
import { SettingSwitchRow } from './SettingSwitchRow';

/**
 * How a preview is left: whether a shake opens the exit sheet, and whether the control
 * over a preview may be hidden, which it may only while a shake can open the sheet.
 */
export function PreviewExitRows() {
  const appTexts = useAppTexts();
  const shakeOn = useKeptValue(shakeToExit);
  const hidden = useKeptValue(exitControlHidden);
  const presence = useSyncExternalStore(motionPresence.subscribe, motionPresence.get);
  const controlChoice = shakeOn && presence !== 'absent';
  return (
    <View>
      <SettingSwitchRow
        testID="profile-shake-switch"
        label={appTexts.getText('shakeToExit')}
        value={shakeOn}
        onChange={(on) => shakeToExit.set(on)}
      />
      <SettingSwitchRow
        testID="profile-exit-control-switch"
        label={appTexts.getText('showExitControl')}
        note={controlChoice ? undefined : appTexts.getText('exitControlAlwaysShown')}
        value={exitControlShown(hidden, shakeOn, presence)}
        disabled={!controlChoice}
        onChange={(on) => exitControlHidden.set(!on)}
      />
    </View>
  );
}

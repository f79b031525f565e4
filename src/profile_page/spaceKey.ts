import type { PressableProps } from 'react-native';

/** The phones give the row no keyboard focus: nothing to add. */
export function spaceKeyPresses(_press: () => void): Partial<PressableProps> {
  return {};
}

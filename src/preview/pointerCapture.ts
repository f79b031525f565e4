import type { PressableProps } from 'react-native';

/** A touch stays with the view it began on: nothing to add on the phones. */
export function capturePointer(): Partial<PressableProps> {
  return {};
}

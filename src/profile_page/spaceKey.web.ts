import type { PressableProps } from 'react-native';

interface KeyDown {
  readonly key: string;
  readonly repeat: boolean;
  preventDefault(): void;
}

/**
 * Space presses a switch, as it does a browser's own: the toolkit's pressable answers Space
 * only for buttons. The page does not scroll for it either.
 */
export function spaceKeyPresses(press: () => void): Partial<PressableProps> {
  const onKeyDown = (event: KeyDown) => {
    if (event.key !== ' ') return;
    event.preventDefault();
    if (!event.repeat) press();
  };
  // The web toolkit's pressable takes key events; the phones' types do not name them.
  return { onKeyDown } as unknown as Partial<PressableProps>;
}

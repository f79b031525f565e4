import type { PressableProps } from 'react-native';

interface PointerDown {
  readonly currentTarget: unknown;
  readonly nativeEvent: { readonly pointerId: number };
}

/**
 * Keeps a mouse's moves with the view it pressed: over a previewed page the browser would
 * hand them to the page's frame, and a drag that crossed it would stop there.
 */
export function capturePointer(): Partial<PressableProps> {
  const onPointerDown = ({ currentTarget, nativeEvent }: PointerDown) => {
    if (currentTarget instanceof Element) currentTarget.setPointerCapture(nativeEvent.pointerId);
  };
  // The web toolkit's pressable takes pointer events; the phones' types do not name them.
  return { onPointerDown } as unknown as Partial<PressableProps>;
}

import { createContext, useContext, type RefObject } from 'react';
import type { View } from 'react-native';

/** The view a backdrop blur reads from on Android: the page behind the sheet. */
export const BlurTargetContext = createContext<RefObject<View | null> | null>(null);

export function useBlurTarget(): RefObject<View | null> | null {
  return useContext(BlurTargetContext);
}

/** One blur of the sheets: a Gaussian of these sigmas in logical pixels, then the tint. */
export interface BackdropBlurProps {
  readonly sigmaX: number;
  readonly sigmaY: number;
  /** ARGB, laid over the blurred page. */
  readonly tint: number;
  readonly testID?: string;
}

/** Where a platform takes one sigma for both directions, the one closest to both. */
export const singleSigma = ({ sigmaX, sigmaY }: BackdropBlurProps): number =>
  Math.sqrt(sigmaX * sigmaY);

export interface LottiePlayerProps {
  /** Address of a Lottie JSON file. */
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  readonly loop: boolean;
  readonly testID?: string;
}

export interface LottiePlayerProps {
  /** Address of a Lottie JSON file. */
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  readonly loop: boolean;
  /** With `loop`: every forward run is followed by a backward one (ping-pong). */
  readonly bounce?: boolean;
  readonly testID?: string;
}

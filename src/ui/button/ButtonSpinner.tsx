import { ActivityIndicator, Platform } from 'react-native';

// iOS draws only its two fixed sizes and ignores a number; its small one is 20 points.
const kIosSmallSize = 20;

export interface ButtonSpinnerProps {
  readonly size: number;
  readonly color: string;
  readonly testID?: string;
}

/** The system spinner at `size` points square on every platform. */
export function ButtonSpinner({ size, color, testID }: ButtonSpinnerProps) {
  if (Platform.OS === 'ios') {
    return (
      <ActivityIndicator
        testID={testID}
        color={color}
        size="small"
        style={{ transform: [{ scale: size / kIosSmallSize }] }}
      />
    );
  }
  return <ActivityIndicator testID={testID} color={color} size={size} />;
}

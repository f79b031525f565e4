import type { ViewStyle } from 'react-native';

/** The profile's switch rows: a label on the start side, the switch on the end side. */
export const kSwitchRowStyle: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingStart: 20,
  paddingEnd: 20,
  paddingTop: 12,
  paddingBottom: 12,
};

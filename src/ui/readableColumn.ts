import type { ViewStyle } from 'react-native';

/** The widest a column of rows and text gets: on a tablet the rest is left empty. */
export const kReadableWidth = 640;

/**
 * A column as wide as its parent up to the readable width, centred: lists and forms keep a
 * phone's proportions on a tablet instead of rows a thousand points long.
 */
export const kReadableColumn: ViewStyle = {
  width: '100%',
  maxWidth: kReadableWidth,
  alignSelf: 'center',
};

import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { toTextStyle, useHalvaneTheme } from '../halvane/theme';

// Carried at scales 1 and 2; the bare name lets Metro pick the file for the screen.
const emptyListPicture: ImageSourcePropType = require('../../assets/images/projectsEmptyDark.png');

export interface EmptyListComponentWidgetProps {
  /** Plain text, not a translation key. */
  readonly message: string;
}

/** The picture and a message, one third down the free space. */
export function EmptyListComponentWidget({ message }: EmptyListComponentWidgetProps) {
  const theme = useHalvaneTheme();
  return (
    <View style={styles.column}>
      <View style={styles.gapAbove} />
      <Image
        testID="empty-list-picture"
        source={emptyListPicture}
        style={styles.picture}
        resizeMode="cover"
      />
      <Text style={[toTextStyle(theme.title2), styles.message]}>{message}</Text>
      <View style={styles.gapBelow} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  gapAbove: { flex: 1 },
  // The picture is square.
  picture: { width: 180, aspectRatio: 1 },
  message: { marginTop: 24 },
  gapBelow: { flex: 2 },
});

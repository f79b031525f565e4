/*
 * Fills the screen with one centred line of text, using flex alignment.
 */
import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View testID="bare-app" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Edit app/index.js to edit this screen.</Text>
    </View>
  );
}

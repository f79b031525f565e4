// react-native hands out its components through getters that require them on first use. On
// a cold Babel cache (a clean clone, CI) that first use transforms Image, Modal, Animated and
// their native-component specs: seconds per file on a busy machine, spent inside whichever
// test draws them first and counted against its time limit. Setup files have no time limit,
// so load them here, before any test's clock starts.
const reactNative = require('react-native');

for (const name of [
  'ActivityIndicator',
  'Animated',
  'FlatList',
  'Image',
  'Keyboard',
  'Modal',
  'PanResponder',
  'Pressable',
  'ScrollView',
  'Switch',
  'Text',
  'TextInput',
  'View',
]) {
  void reactNative[name];
}

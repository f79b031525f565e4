import type { ImageSourcePropType, ImageURISource } from 'react-native';

// The web export writes an image that exists only at scale 2 as "name.hash@2x.png" but
// hands out the address "name.hash.png", which is not there; ask for the file it wrote.
const exported: ImageURISource = require('../../assets/images/projectsEmptyDark.png');

export const emptyListPicture: ImageSourcePropType = {
  ...exported,
  uri: exported.uri?.replace(/(@2x)?\.png$/, '@2x.png'),
};

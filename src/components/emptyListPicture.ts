import type { ImageSourcePropType } from 'react-native';

// "projectsEmptyDark@2x.png" on disk: Metro takes "@2x" as a scale and wants the bare name.
export const emptyListPicture: ImageSourcePropType = require('../../assets/images/projectsEmptyDark.png');

// expo-constants without a native runtime: the app's settings straight from app.config.ts.
import { settings } from '../../../app.config';

const Constants = { expoConfig: { extra: { settings } } };

export default Constants;

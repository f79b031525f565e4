import Constants from 'expo-constants';

import type { AppSettings } from '../../app.config';

// Read once from the build's config (app.config.ts); see the README for each variable.
export const settings: AppSettings = Constants.expoConfig?.extra?.settings as AppSettings;

/*
 * Settles the platform once at load; on web both are false.
 */
import { Platform } from 'react-native';

export const isAndroid = Platform.OS === 'android';
export const isiOS = Platform.OS === 'ios';

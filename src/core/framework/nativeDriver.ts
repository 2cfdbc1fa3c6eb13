import { Platform } from 'react-native';

/**
 * Opacity and transforms run on the native driver on phones; the web build has no native side and runs
 * every animation in JavaScript.
 */
export const NATIVE_DRIVER = Platform.OS !== 'web';

import { useMemo } from 'react';
import { Platform, useWindowDimensions, ViewStyle } from 'react-native';

/** The widest the phone layout grows in a browser window: a wider window shows it centred. */
export const FRAME_MAX_WIDTH = 480;

/** The column the app lays out in: the whole window on phones, the centred phone width in a wide browser window. */
export const frameColumn: ViewStyle =
  Platform.OS === 'web' ? { width: '100%', maxWidth: FRAME_MAX_WIDTH, alignSelf: 'center' } : {};

/** The size the app lays out in: the window's, at most `FRAME_MAX_WIDTH` wide in a browser. */
export function useFrameSize(): { width: number; height: number } {
  const window = useWindowDimensions();
  const width = Platform.OS === 'web' ? Math.min(window.width, FRAME_MAX_WIDTH) : window.width;
  return useMemo(() => ({ width, height: window.height }), [width, window.height]);
}

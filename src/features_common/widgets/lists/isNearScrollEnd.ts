import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Whether a vertical scroll has passed the end of its range less `within` pixels. Lists that grow only when the
 * user scrolls to their end use it in place of the list's own end handler, which also fires when new rows arrive
 * near the end.
 */
export function isNearScrollEnd({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>, within = 10): boolean {
  const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
  const maxOffset = Math.max(0, contentSize.height - layoutMeasurement.height);
  return contentOffset.y > maxOffset - within;
}

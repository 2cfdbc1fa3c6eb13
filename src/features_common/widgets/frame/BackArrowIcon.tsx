/*
 * Draws a left-pointing arrow as one vector path filled with the caller's colour.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The app bar's back arrow. */
export function BackArrowIcon({ color, size = 24 }: { color: string; size?: number }): React.JSX.Element {
  // The path's coordinates rely on the 24-unit viewBox; size only scales it, so 48 doubles the
  // arrow.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill={color} />
    </Svg>
  );
}

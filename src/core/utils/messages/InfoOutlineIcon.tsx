import React from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';
import { colors } from '../../../core/theme/colors';

/** An "i" in a ring. */
export function InfoOutlineIcon({
  size = 20,
  color = colors.white,
}: {
  size?: number;
  color?: string;
}): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Rect x={11} y={10.5} width={2} height={6.5} rx={1} fill={color} />
      <Circle cx={12} cy={7.75} r={1.25} fill={color} />
    </Svg>
  );
}

import React, { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** A corner or edge of the box, as fractions of its width and height. */
export interface GradientPoint {
  readonly x: number;
  readonly y: number;
}

interface Props {
  color: string;
  /** Where the colour is at full strength, and where it has faded to `endOpacity`. */
  start: GradientPoint;
  end: GradientPoint;
  endOpacity: number;
  testID?: string;
}

/** Fills its parent (which lays its content over it) with one colour fading along a line. */
export function GradientFill({ color, start, end, endOpacity, testID }: Props): React.JSX.Element {
  // Ids are global in a web page: each fill needs its own.
  const id = `gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" accessible={false} testID={testID}>
      <Defs>
        <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
          <Stop offset={0} stopColor={color} stopOpacity={1} />
          <Stop offset={1} stopColor={color} stopOpacity={endOpacity} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

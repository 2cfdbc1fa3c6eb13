import React from 'react';
import { View } from 'react-native';
import { colors } from '../../../core/theme/colors';

/**
 * An "i" in a ring, drawn on a 24-unit grid with plain views: the message bars are part of every start, and
 * need no vector library for it.
 */
export function InfoOutlineIcon({
  size = 20,
  color = colors.white,
}: {
  size?: number;
  color?: string;
}): React.JSX.Element {
  const u = size / 24;
  const box = (left: number, top: number, width: number, height: number, radius: number) => ({
    position: 'absolute' as const,
    left: left * u,
    top: top * u,
    width: width * u,
    height: height * u,
    borderRadius: radius * u,
  });
  return (
    <View style={{ width: size, height: size }}>
      <View style={[box(2, 2, 20, 20, 10), { borderWidth: 2 * u, borderColor: color }]} />
      <View style={[box(11, 10.5, 2, 6.5, 1), { backgroundColor: color }]} />
      <View style={[box(10.75, 6.5, 2.5, 2.5, 1.25), { backgroundColor: color }]} />
    </View>
  );
}

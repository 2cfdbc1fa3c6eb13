// Follows a dialog's vector animation on screen, under jest's fake clock.
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { playLength, VectorAnimationSpec } from '../src/features_common/widgets/motion/VectorAnimation';
import { advanceClock } from './advanceClock';
import { opacityOf, scaleOf } from './drawnAs';

const ALL = { includeHiddenElements: true };

/**
 * The animation `played` ("<file>#<animation's name>") is shown, drawn as `animation`, in a box `size` wide and high:
 * each layer hidden as it opens, and every one shown at full size once the animation's time is up.
 */
export async function expectPlayed(played: string, animation: VectorAnimationSpec, size: number): Promise<void> {
  const box = screen.getByTestId(played, ALL);
  expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: size, height: size });
  const layers = () => within(box).getAllByTestId(/^animation-layer-/, ALL);
  expect(layers().map(opacityOf)).toEqual(animation.layers.map(() => 0));
  await advanceClock(playLength(animation));
  expect(layers().map((layer) => [opacityOf(layer), scaleOf(layer)])).toEqual(animation.layers.map(() => [1, 1]));
}

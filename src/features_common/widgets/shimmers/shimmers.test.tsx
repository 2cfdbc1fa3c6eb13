/*
 * Checks the sweep periods that the placeholders give their cells, read from the rendered tree
 * without running any time.
 */
import { render, screen } from '@testing-library/react-native';
import { HomeCatListListShimmer } from './HomeCatListListShimmer';
import { HorizontalListShimmer } from './HorizontalListShimmer';
import { SeriesChipItemShimmer } from './SeriesChipItemShimmer';

/**
 * Shimmer writes its period into its test id, so shimmer-805 yields 805. The pattern passes over
 * the placeholders' own ids, such as series-chip-shimmer.
 */
const periods = () =>
  screen.getAllByTestId(/^shimmer-\d+$/).map((cell) => Number(cell.props.testID.slice('shimmer-'.length)));

describe('placeholders', () => {
  it.each([
    ['HorizontalListShimmer', <HorizontalListShimmer key="h" />, [805, 810, 815, 820, 825, 830]],
    ['HomeCatListListShimmer', <HomeCatListListShimmer key="c" />, [805, 810, 815, 820, 825, 830, 835, 840]],
    ['SeriesChipItemShimmer', <SeriesChipItemShimmer key="s" />, [805]],
  ])('%s drifts its cells out of step, 5 ms apart', async (_name, element, expected) => {
    await render(element);
    expect(periods()).toEqual(expected);
  });

  it('starts counting again at 805 ms each time it is built', async () => {
    await render(
      <>
        <HorizontalListShimmer />
        <HorizontalListShimmer />
      </>,
    );
    // Each rail has 6 cells, so position 5 is the first rail's last cell and 6 the second rail's
    // first.
    expect(periods().slice(5, 7)).toEqual([830, 805]);
  });
});

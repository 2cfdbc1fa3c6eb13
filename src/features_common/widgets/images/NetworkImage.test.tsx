/*
 * Renders the network picture and drives it by hand: calling the image's own onError stands for a
 * failed download, so the tests need no network. They follow the change from picture to fallback
 * and check that a screen reader meets one labelled image, or none, throughout.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NetworkImage } from './NetworkImage';

// The fallback lies inside the labelled box, hidden from screen readers itself.
const fallback = () => screen.queryByTestId('pic-fallback', { includeHiddenElements: true });

describe('NetworkImage', () => {
  it('draws the fallback at once when there is no address', async () => {
    await render(<NetworkImage uri="" label="Padma P12" testID="pic" />);
    expect(fallback()).not.toBeNull();
  });

  it('caches in memory and on disk, and falls back when the picture fails', async () => {
    await render(<NetworkImage uri="http://127.0.0.1/images/p.png" label="Padma P12" testID="pic" />);
    const image = screen.getByTestId('pic-image');
    expect(image.props.cachePolicy).toBe('memory-disk');
    expect(fallback()).toBeNull();
    // The handler records the failed address, which turns the phase to failed and swaps the image
    // for the fallback.
    await act(async () => image.props.onError({ nativeEvent: { error: 'not found' } }));
    expect(fallback()).not.toBeNull();
  });

  it('is one image with its label, loading, shown or fallen back', async () => {
    await render(<NetworkImage uri="http://127.0.0.1/images/p.png" label="Padma P12" testID="pic" />);
    expect(screen.getByRole('image', { name: 'Padma P12' })).toBe(screen.getByTestId('pic'));
    await act(async () => screen.getByTestId('pic-image').props.onError({ nativeEvent: { error: 'not found' } }));
    // The fallback is drawn as decorative, so the outer box is still the one image found.
    expect(screen.getAllByRole('image')).toEqual([screen.getByTestId('pic')]);
  });

  it.each([
    ['marked decorative', { decorative: true } as const],
    ['given a blank label', { label: ' ' }],
  ])('is hidden from screen readers when %s', async (_, spoken) => {
    await render(<NetworkImage uri="http://127.0.0.1/images/p.png" testID="pic" {...spoken} />);
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.queryByTestId('pic')).toBeNull();
    // The box is still drawn; it is only left out of queries that skip hidden elements.
    expect(screen.getByTestId('pic', { includeHiddenElements: true })).toBeTruthy();
  });
});

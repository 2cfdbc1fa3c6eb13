import { act, render, screen } from '@testing-library/react-native';
import { NetworkImage } from './NetworkImage';

describe('NetworkImage', () => {
  it('draws the fallback at once when there is no address', async () => {
    await render(<NetworkImage uri="" testID="pic" />);
    expect(screen.getByTestId('pic-fallback')).toBeTruthy();
  });

  it('caches in memory and on disk, and falls back when the picture fails', async () => {
    await render(<NetworkImage uri="http://127.0.0.1/images/p.png" testID="pic" />);
    const image = screen.getByTestId('pic-image');
    expect(image.props.cachePolicy).toBe('memory-disk');
    expect(screen.queryByTestId('pic-fallback')).toBeNull();
    await act(async () => image.props.onError({ nativeEvent: { error: 'not found' } }));
    expect(screen.getByTestId('pic-fallback')).toBeTruthy();
  });
});

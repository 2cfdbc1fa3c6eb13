/*
 * Checks how `imageUrl` joins a picture path to a base address. The table covers slashes on either
 * side of the join, raw and already encoded blanks, full addresses in either case, and paths that
 * hold nothing.
 */
import { imageUrl } from './imageUrl';

describe('imageUrl', () => {
  it.each([
    ['uploads/brands/padma.png', 'https://img.test/images/', 'https://img.test/images/uploads/brands/padma.png'],
    ['/uploads/brands/padma.png', 'https://img.test/images', 'https://img.test/images/uploads/brands/padma.png'],
    ['uploads/products/Padma P12.png', '/images/', '/images/uploads/products/Padma%20P12.png'],
    ['uploads/products/Padma%20P12.png', '/images/', '/images/uploads/products/Padma%20P12.png'],
    ['https://cdn.test/a.jpg', '/images/', 'https://cdn.test/a.jpg'],
    ['HTTP://cdn.test/a.jpg', '/images/', 'HTTP://cdn.test/a.jpg'],
    ['', '/images/', null],
    ['   ', '/images/', null],
    [null, '/images/', null],
  ])('%p under %p is %p', (path, base, address) => {
    expect(imageUrl(path, base)).toBe(address);
  });

  it('defaults to the configured image base address', () => {
    // The port is matched as any digits, so only the host and the path are pinned.
    expect(imageUrl('uploads/brands/padma.png')).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/images\/uploads\/brands\/padma\.png$/,
    );
  });
});

/*
 * Checks the tinting of registered SVG text as plain strings, then renders the widget to check its
 * box size and what a screen reader finds.
 */
import { render, screen } from '@testing-library/react-native';
import { registerSvgAssets, svgPicture } from './svgAssets';
import { SvgImageWidget } from './SvgImageWidget';

/**
 * One shape has a fill and the other a stroke with fill "none", so a tint has to repaint both
 * attributes yet keep the "none".
 */
const PICTURE =
  '<svg viewBox="0 0 24 24"><rect width="24" height="24" fill="#0A73B1"/><path d="M4 12h16" stroke="#F0CE15" fill="none"/></svg>';

describe('SvgImageWidget', () => {
  // Pictures live in a map at module level, so one registration serves every test here.
  beforeAll(() => registerSvgAssets({ 'assets/images/test_icon.svg': PICTURE }));

  it("keeps the picture's own colours without a tint", () => {
    expect(svgPicture('assets/images/test_icon.svg')).toBe(PICTURE);
  });

  it('paints every shape in the tint, and leaves unfilled shapes unfilled', () => {
    // The root has no fill of its own, so it gains the tint as well, for shapes that would inherit
    // it.
    expect(svgPicture('assets/images/test_icon.svg', '#2196F3')).toBe(
      '<svg fill="#2196F3" viewBox="0 0 24 24"><rect width="24" height="24" fill="#2196F3"/><path d="M4 12h16" stroke="#2196F3" fill="none"/></svg>',
    );
  });

  it('draws an empty box of the asked size for a picture it does not have', async () => {
    await render(
      <SvgImageWidget decorative assetPath="assets/images/missing.svg" width={30} height={20} testID="icon" />,
    );
    // Decorative pictures are hidden from accessibility, so the query must ask for hidden
    // elements.
    expect(screen.getByTestId('icon', { includeHiddenElements: true }).props.style).toEqual({ width: 30, height: 20 });
  });

  it('is an image with its label, or nothing to a screen reader when decorative', async () => {
    await render(<SvgImageWidget label="Kivo" assetPath="assets/images/test_icon.svg" width={24} height={24} />);
    expect(screen.getByRole('image', { name: 'Kivo' })).toBeTruthy();
    await screen.rerender(<SvgImageWidget decorative assetPath="assets/images/test_icon.svg" width={24} height={24} />);
    expect(screen.queryByRole('image')).toBeNull();
  });
});

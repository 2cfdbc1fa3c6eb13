import type { AccessibilityProps } from 'react-native';

/**
 * What a screen reader says for a picture: its label, or nothing at all where the picture only repeats a text
 * beside it (a product card's picture next to its title).
 */
export type PictureLabel = { label: string; decorative?: never } | { decorative: true; label?: never };

/** The accessibility props of a picture's box: an image with its label, or hidden from screen readers. */
export function pictureAccessibility({
  label,
  decorative,
}: {
  label?: string;
  decorative?: boolean;
}): AccessibilityProps {
  // A blank label (a title the server left out) has nothing to say either.
  if (decorative || !label?.trim()) return { accessible: false, 'aria-hidden': true };
  return { accessible: true, accessibilityRole: 'image', accessibilityLabel: label };
}

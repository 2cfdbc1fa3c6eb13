import type { ViewProps } from 'react-native';

/**
 * A strip that moves sideways (a rail, a carousel) is a named region a keyboard can reach: screen readers say what
 * it holds, and a rail that scrolls is scrolled with the arrow keys once focused, even where its pages hold nothing
 * to tab to (banners, reviews).
 */
export function scrollRegion(label: string): Pick<ViewProps, 'role' | 'aria-label' | 'tabIndex'> {
  return { role: 'region', 'aria-label': label, tabIndex: 0 };
}

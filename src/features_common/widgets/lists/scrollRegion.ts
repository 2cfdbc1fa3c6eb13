import type { ViewProps } from 'react-native';

/**
 * A strip that scrolls sideways is a named region a keyboard can reach: focused, the browser scrolls it with the
 * arrow keys, even where its pages hold nothing to tab to (banners, reviews).
 */
export function scrollRegion(label: string): Pick<ViewProps, 'role' | 'aria-label' | 'tabIndex'> {
  return { role: 'region', 'aria-label': label, tabIndex: 0 };
}

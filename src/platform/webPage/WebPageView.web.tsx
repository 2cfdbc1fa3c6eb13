import React, { useRef } from 'react';
import { WebPageViewProps } from './types';

// The address a frame shows: readable for pages of the app's own origin, the address it was given otherwise.
function frameAddress(frame: HTMLIFrameElement | null, fallback: string): string {
  try {
    return frame?.contentWindow?.location.href ?? fallback;
  } catch {
    return fallback;
  }
}

/**
 * An embedded web page in the browser build: a frame. A browser lets the app follow navigations only inside pages
 * of its own origin, so a page elsewhere reports just its first load.
 */
export function WebPageView({ url, onLoadStart, onLoadEnd, testID }: WebPageViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  return React.createElement('iframe', {
    ref: frame,
    src: url,
    title: 'web page',
    'data-testid': testID,
    style: { border: 'none', width: '100%', height: '100%', flex: 1 },
    onLoad: () => {
      const address = frameAddress(frame.current, url);
      onLoadStart?.(address);
      onLoadEnd?.(address);
    },
  });
}

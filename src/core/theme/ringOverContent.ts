import { Platform } from 'react-native';

/**
 * A control that a picture fills: the keyboard's ring is drawn on a layer over its content (an outline lies under a
 * child that covers the edge). The web build's `themeFocusRing` draws it for this data attribute.
 */
export const RING_OVER_CONTENT_ATTRIBUTE = 'data-ring-over-content';

/** The props that mark such a control (the browser's data attribute; phones draw no ring of the app's own). */
export const RING_OVER_CONTENT_PROPS: object = Platform.OS === 'web' ? { dataSet: { ringOverContent: 'true' } } : {};

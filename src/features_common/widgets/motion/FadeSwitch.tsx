import React from 'react';
import { EasingFunction, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { CrossFade } from './CrossFade';

interface Props {
  visible: boolean;
  durationMs: number;
  easing?: EasingFunction;
  /** Fades in over this time when first shown visible; 0 shows it at once. */
  appearMs?: number;
  style?: StyleProp<ViewStyle>;
  /** Where the part lies, for a scroll that brings it into view. */
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  children: React.ReactNode;
}

/** Shows its content while visible: it fades in, and fades out before it leaves. A hidden content cannot be touched. */
export function FadeSwitch({ visible, children, ...fade }: Props): React.JSX.Element {
  return <CrossFade shown={visible} render={(shown) => (shown ? children : null)} {...fade} />;
}

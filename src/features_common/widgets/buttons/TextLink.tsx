import React from 'react';
import { StyleProp, Text, TextStyle } from 'react-native';
import { useBusyPress } from './useBusyPress';

interface Props {
  children: React.ReactNode;
  /** Given a promise, the link stays busy until it settles and ignores taps meanwhile. */
  onPress: () => void | Promise<unknown>;
  style?: StyleProp<TextStyle>;
  accessibilityRole?: 'link' | 'button';
  testID?: string;
}

/** A run of words tapped inside a line of text (a "Click here"): the kit's tap handling, kept in the line's flow. */
export function TextLink({ children, onPress, style, accessibilityRole = 'link', testID }: Props): React.JSX.Element {
  const { working, press } = useBusyPress(onPress, false, testID ?? 'link');
  return (
    <Text
      style={style}
      onPress={press}
      accessibilityRole={accessibilityRole}
      aria-busy={working}
      aria-disabled={working}
      disabled={working}
      testID={testID}
    >
      {children}
    </Text>
  );
}

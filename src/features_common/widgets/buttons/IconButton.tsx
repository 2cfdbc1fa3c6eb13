import React from 'react';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';
import { Tappable } from './Tappable';

interface Props {
  /** Read out by screen readers; icons have no text of their own. */
  label: string;
  /** Given a promise, the button stays busy until it settles and ignores taps meanwhile. */
  onPress: () => void | Promise<unknown>;
  children: React.ReactNode;
  size?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round tap target around an icon, at least 48 points across. */
export function IconButton({ label, onPress, children, size = 48, disabled, style, testID }: Props): React.JSX.Element {
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [
        styles.base,
        { width: size, height: size, borderRadius: size / 2 },
        pressed && styles.pressed,
        style,
      ]}
      testID={testID}
    >
      {children}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});

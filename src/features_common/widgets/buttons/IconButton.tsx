import React from 'react';
import { Pressable, StyleProp, StyleSheet, ViewStyle } from 'react-native';

interface Props {
  /** Read out by screen readers; icons have no text of their own. */
  label: string;
  onPress: () => void;
  children: React.ReactNode;
  size?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round tap target around an icon, at least 48 points across. */
export function IconButton({ label, onPress, children, size = 48, disabled, style, testID }: Props): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!!disabled}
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
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});

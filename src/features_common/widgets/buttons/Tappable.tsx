import React from 'react';
import { Pressable, PressableProps } from 'react-native';
import { useBusyPress } from './useBusyPress';

interface Props extends Omit<PressableProps, 'onPress' | 'disabled'> {
  /** Given a promise, the control stays busy until it settles and ignores taps meanwhile; none: taps do nothing. */
  onPress?: () => void | Promise<unknown>;
  disabled?: boolean;
}

const nothing = (): void => undefined;

/**
 * A surface tapped as a whole (a tile, a row, a picture): the kit's tap handling without a button's looks. A burst
 * of taps counts once, and a promise keeps it deaf until it settles.
 */
export function Tappable({
  onPress,
  disabled = false,
  accessibilityLabel,
  testID,
  'aria-busy': busy = false,
  'aria-disabled': shownDisabled = false,
  ...rest
}: Props): React.JSX.Element {
  const { working, press } = useBusyPress(onPress ?? nothing, disabled, accessibilityLabel ?? testID ?? 'control');
  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      aria-busy={busy || working}
      aria-disabled={shownDisabled || disabled || working}
      // Unset unless deaf: a false one would hide the aria-disabled of a greyed tile that still hears taps.
      disabled={disabled || working ? true : undefined}
      onPress={press}
      testID={testID}
      {...rest}
    />
  );
}

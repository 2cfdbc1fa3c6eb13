import React from 'react';
import { Platform, Pressable, PressableProps } from 'react-native';
import { RING_OVER_CONTENT_PROPS } from '../../../core/theme/ringOverContent';
import { useBusyPress } from './useBusyPress';

interface Props extends Omit<PressableProps, 'onPress' | 'disabled'> {
  /** Given a promise, the control stays busy until it settles and ignores taps meanwhile; none: taps do nothing. */
  onPress?: () => void | Promise<unknown>;
  disabled?: boolean;
  /** A picture fills it: the keyboard's ring is drawn over the picture, not under it. */
  ringOverContent?: boolean;
}

const nothing = (): void => undefined;

// react-native-web's own name for the disabled state (phones read aria-disabled).
const WEB_SHOWN_DISABLED: object = Platform.OS === 'web' ? { accessibilityDisabled: true } : {};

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
  ringOverContent = false,
  ...rest
}: Props): React.JSX.Element {
  const { working, press } = useBusyPress(onPress ?? nothing, disabled, accessibilityLabel ?? testID ?? 'control');
  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      aria-busy={busy || working}
      aria-disabled={shownDisabled || disabled || working}
      // The browser's pressable takes its aria-disabled from `disabled` alone; a greyed control still hears taps.
      {...(shownDisabled ? WEB_SHOWN_DISABLED : null)}
      {...(ringOverContent ? RING_OVER_CONTENT_PROPS : null)}
      // Unset unless deaf: a false one would hide the aria-disabled of a greyed tile that still hears taps.
      disabled={disabled || working ? true : undefined}
      onPress={press}
      testID={testID}
      {...rest}
    />
  );
}

import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { argbToCss, KivoColors } from '../../../core/constants/colors';
import { colors } from '../../../core/theme/colors';

const ACTIVE_SIZE = 9;
const INACTIVE_SIZE = 7;
const ACTIVE_COLOR = argbToCss(KivoColors.primaryBlue);
const INACTIVE_COLOR = colors.border;

interface Props {
  active: boolean;
}

/** One page dot: larger and brand blue when active; size and colour change over 100 ms. */
export function CircleIndicator({ active }: Props): React.JSX.Element {
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    // Size and colour are layout and paint properties: the native driver cannot animate them.
    Animated.timing(progress, { toValue: active ? 1 : 0, duration: 100, useNativeDriver: false }).start();
  }, [active, progress]);
  const size = progress.interpolate({ inputRange: [0, 1], outputRange: [INACTIVE_SIZE, ACTIVE_SIZE] });
  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: [INACTIVE_COLOR, ACTIVE_COLOR] });
  return (
    <Animated.View
      testID={active ? 'circle-indicator-active' : 'circle-indicator'}
      style={{ width: size, height: size, borderRadius: ACTIVE_SIZE, backgroundColor, marginHorizontal: 3 }}
    />
  );
}

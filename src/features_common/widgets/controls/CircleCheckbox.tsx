/*
 * Draws a checkbox row whose state lives with the caller. A tap passes the opposite of `value` to
 * `onChange`, and the tick and fill change once the caller renders again with the new value.
 * Whether `onChange` is given decides at the same time if the row can be pressed and if it is
 * announced as disabled.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { argbToCss, KivoColors } from '../../../core/constants/colors';
import { colors } from '../../../core/theme/colors';
import { Tappable } from '../buttons/Tappable';

const BRAND_BLUE = argbToCss(KivoColors.primaryBlue);
// The toolkit's colour for unselected controls.
const UNSELECTED = colors.textFaint;

interface Props {
  value: boolean;
  /** Called with the negated value; without it the row does not react. */
  onChange?: (value: boolean) => void;
  /**
   * Placed straight into a View, so on phones a plain string must come wrapped in a Text.
   */
  title: React.ReactNode;
  activeColor?: string;
  checkColor?: string;
  testID?: string;
}

/** A dense row with a round check box and its title. It keeps no value: the caller rebuilds it. */
export function CircleCheckbox({
  value,
  onChange,
  title,
  activeColor = BRAND_BLUE,
  checkColor = colors.white,
  testID,
}: Props): React.JSX.Element {
  // There is no separate disabled prop: leaving out the callback is how a caller makes the row
  // read-only.
  const disabled = !onChange;
  return (
    <Tappable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onChange?.(!value)}
      style={styles.row}
    >
      <View
        style={[
          styles.box,
          value ? { backgroundColor: activeColor, borderColor: activeColor } : { borderColor: UNSELECTED },
        ]}
      >
        {value ? (
          <Svg width={12} height={12} viewBox="0 0 24 24">
            <Path
              d="M4 12.5 9.5 18 20 6.5"
              stroke={checkColor}
              strokeWidth={3.2}
              fill="none"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        ) : null}
      </View>
      <View style={styles.title}>{title}</View>
    </Tappable>
  );
}

/**
 * A radius of 100 is far above half of the 18 wide box, which makes it a circle; the border stays
 * 2 wide in both states, so ticking doesn't resize it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingVertical: 4 },
  box: {
    width: 18,
    height: 18,
    borderRadius: 100,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: { flex: 1, marginLeft: 16 },
});

/*
 * Draws one city as a radio row whose look follows from the city's own selected flag. It keeps no
 * state: a press only calls onTap, and the row changes when its parent draws it again with the
 * flag changed.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { fontSize } from '../../../core/theme/typography';
import { UserLocation } from '../../../data/model/response/common/UserLocation';
import { GradientFill } from '../../widgets/fills/GradientFill';
import { Tappable } from '../../widgets/buttons/Tappable';

/**
 * Points are fractions of the row's width and height with y growing downwards, so the gradient
 * runs diagonally whatever the row's size.
 */
const TOP_RIGHT = { x: 1, y: 0 };
const BOTTOM_LEFT = { x: 0, y: 1 };

/** One city of the search page; the chosen one lies on the brand-blue gradient with a larger white name. */
export function CitySearchRow({ city, onTap }: { city: UserLocation; onTap: () => void }): React.JSX.Element {
  // Only an exact true counts, so a city whose flag was never set is drawn as not chosen and
  // aria-checked still gets a real boolean.
  const selected = city.selected === true;
  return (
    <Tappable
      // One city of many: a radio, checked on phones and in the browser alike.
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onTap}
      style={[styles.row, selected ? styles.rowSelected : null]}
      testID={`city-row-${city.name}`}
    >
      {selected ? (
        <GradientFill
          color={colors.primary}
          start={TOP_RIGHT}
          end={BOTTOM_LEFT}
          endOpacity={0.7}
          testID={`city-row-${city.name}-gradient`}
        />
      ) : null}
      <Text style={selected ? styles.textSelected : styles.text} numberOfLines={1}>
        {city.name ?? ''}
      </Text>
    </Tappable>
  );
}

/**
 * rowSelected is listed after row, so its transparent background replaces the surface colour and
 * the gradient is the only fill; hiding the overflow keeps that fill within the row.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: spacing.md, paddingHorizontal: spacing.lg, backgroundColor: colors.surface },
  rowSelected: { backgroundColor: colors.transparent, overflow: 'hidden' },
  text: { fontSize: fontSize.body, fontWeight: '700', color: colors.black },
  textSelected: { fontSize: fontSize.subtitle, fontWeight: '700', color: colors.white },
});

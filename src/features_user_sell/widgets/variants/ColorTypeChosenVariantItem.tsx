/*
 * Shows a chosen colour by giving NameValueRow a drawn dot instead of a string, which the row
 * places after the name unchanged; variantColor supplies the fill, or the muted surface for a
 * value it cannot read.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { radius, spacing } from '../../../core/theme/spacing';
import { SelectedVariantValue } from '../../../data/model/podo/sell/SelectedVariantValue';
import { NameValueRow } from './NameValueRow';
import { variantColor } from './variantColor';

/** A chosen colour as a small filled circle after the variant's name. */
export function ColorTypeChosenVariantItem({ value }: { value: SelectedVariantValue }): React.JSX.Element {
  return (
    <NameValueRow name={value.name} testID={`chosen-${value.name}`}>
      <View style={[styles.dot, { backgroundColor: variantColor(value.value) }]} testID="chosen-colour-dot" />
    </NameValueRow>
  );
}

/**
 * The dot needs its own left margin because NameValueRow puts a leading space before strings only.
 */
const styles = StyleSheet.create({
  dot: { width: 16, height: 16, borderRadius: radius.pill, marginLeft: spacing.sm },
});

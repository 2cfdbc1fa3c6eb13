import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { TAKA_PICTURE } from '../../../features_common/widgets/pictures/commonPictures';
import { SvgImageWidget } from '../../../features_common/widgets/svg/SvgImageWidget';

interface Props {
  label: string;
  /** Written as given: whole taka without grouping, or a price range. */
  value: string;
  /** The value takes as much room as the label (a long price range). */
  wide?: boolean;
  testID?: string;
}

/** A summary line: the label at the left, the taka picture and the amount in bold red at the right. */
export function RowItem({ label, value, wide = false, testID }: Props): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <View style={[styles.valuePart, { flex: wide ? 5 : 2 }]}>
        <SvgImageWidget label="Taka" assetPath={TAKA_PICTURE} width={18} height={18} />
        <Text style={styles.value} testID={testID && `${testID}-value`}>
          {value}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  label: { flex: 5, ...typography.body, color: colors.text },
  valuePart: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { ...typography.bodyStrong, color: colors.danger, textAlign: 'right', marginLeft: spacing.xxs },
});

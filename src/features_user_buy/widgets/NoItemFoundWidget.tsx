/*
 * Stacks a picture and two fixed lines of text, centred, as the empty state of a product search.
 * It takes no props and runs no search; the parent decides when to show it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../core/theme/colors';
import { spacing } from '../../core/theme/spacing';
import { typography } from '../../core/theme/typography';
import { NO_SEARCH_RESULT_PICTURE } from '../../features_common/widgets/pictures/commonPictures';
import { SvgImageWidget } from '../../features_common/widgets/svg/SvgImageWidget';

/** A search that found nothing. */
export function NoItemFoundWidget(): React.JSX.Element {
  return (
    <View style={styles.root} testID="no-item-found">
      <SvgImageWidget decorative assetPath={NO_SEARCH_RESULT_PICTURE} width={150} height={150} />
      <Text style={styles.title}>Sorry!</Text>
      <Text style={styles.line}>We have no product by this name</Text>
    </View>
  );
}

/**
 * Only the top is padded, so the block hangs from the top of its parent and is not centred
 * vertically.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingTop: spacing.xxxl },
  title: { ...typography.display, color: colors.text, marginTop: spacing.lg },
  line: { ...typography.body, color: colors.muted, marginTop: spacing.sm },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../core/theme/colors';
import { PaddingWithTitle } from '../../features_common/widgets/controls/PaddingWithTitle';
import { AppButton } from '../../features_common/widgets/buttons/AppButton';

interface Props {
  title: string;
  onViewAll?: () => void;
  testID?: string;
}

/** A row's title, with "View All" at the right end when the row has more to show. */
export function RowTitle({ title, onViewAll, testID }: Props): React.JSX.Element {
  return (
    <View style={styles.line}>
      <PaddingWithTitle title={title} />
      {onViewAll ? (
        <AppButton label="View All" variant="text" compact color={colors.primary} onPress={onViewAll} testID={testID} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
});

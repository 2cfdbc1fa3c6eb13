import React from 'react';
import { StyleSheet, View } from 'react-native';
import { showDialog } from '../../../core/utils/dialogs/dialogCenter';
import { LoadingPicture } from './LoadingPicture';
import { FINAL_SUBMIT_TURNS } from './logoTurn';
import { colors } from '../../../core/theme/colors';

/** The loading picture on a dialog card, its logo turning half as fast. */
export function FinalSellSubmitDialog(): React.JSX.Element {
  return (
    <View style={styles.card} testID="final-sell-submit-dialog">
      <LoadingPicture turns={FINAL_SUBMIT_TURNS} />
    </View>
  );
}

/**
 * The dialog route screens open while their bloc is loading: fades and grows in
 * over black at 30 %, back refused. Modal like the loading dialog, since the
 * screen's pop (with "dialog") is what ends it. Close it with `popDialog('dialog')`.
 */
export function showFinalSellSubmitDialog(): Promise<unknown> {
  return showDialog({ content: <FinalSellSubmitDialog />, barrierColor: 0x4d000000, transition: 'fadeGrow' });
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 4,
    padding: 16,
    elevation: 24,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
  },
});

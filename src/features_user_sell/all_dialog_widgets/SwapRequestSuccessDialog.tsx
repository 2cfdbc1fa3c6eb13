/*
 * Sums up an accepted swap request as rows of label and value, ending in the final price. The
 * props carry the raw figures: the amount is rounded for its own row, while `finalSwappingPrice`
 * receives it unrounded, together with the label, the charge and the method. The button closes the
 * dialog before it opens a fresh shell, and nothing is sent from here.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { appNavigator } from '../../core/framework/navigationRef';
import { colors } from '../../core/theme/colors';
import { spacing } from '../../core/theme/spacing';
import { typography } from '../../core/theme/typography';
import { popDialog } from '../../core/utils/dialogs/dialogCenter';
import { AppButton } from '../../features_common/widgets/buttons/AppButton';
import { VectorAnimation } from '../../features_common/widgets/motion/VectorAnimation';
import { finalSwappingPrice } from '../sell_location_payment/bloc/swapRules';
import { EvaluationDialogBox } from '../../features_common/widgets/dialogs/EvaluationDialogBox';
import { ResultNote } from './ResultNote';
import { SUCCESS_ANIMATION } from '../../features_common/widgets/pictures/resultAnimations';

/**
 * `amountLabel` is more than a caption: it is also passed to the final price calculation, so a
 * reworded label has to be changed there as well.
 */
interface Props {
  title: string | null;
  /** "You Will Get" or "You Have To Add". */
  amountLabel: string;
  /** Rounded down here. */
  amount: number;
  /**
   * Printed as it stands and compared with "Home", so it must arrive in that exact spelling for
   * the pickup charge to show.
   */
  swappingMethod: string;
  /**
   * Shown only for the "Home" method, yet passed to the final price whatever the method, so the
   * calculation decides whether it counts.
   */
  pickupCharge: number;
}

/** The swap request went through: the method, the amount and what it comes to, and the way home. */
export function SwapRequestSuccessDialog({
  title,
  amountLabel,
  amount,
  swappingMethod,
  pickupCharge,
}: Props): React.JSX.Element {
  // Governs only the row with the pickup charge. With "Home" and a charge of 100 the row reads
  // 100; with any other method it is left out.
  const home = swappingMethod === 'Home';
  // An amount of 250.7 appears as 250 in its row, while the final price is worked out from 250.7,
  // so the two rows need not add up to the digit.
  return (
    <EvaluationDialogBox testID="dialog-swap-success">
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.picture}>
          <VectorAnimation decorative animation={SUCCESS_ANIMATION} size={100} />
        </View>
        <Text style={styles.heading}>Congratulations!</Text>
        <Text style={styles.line}>Your swap request has been accepted.</Text>
        <Text style={styles.title}>{title ?? ''}</Text>
        <Line label="Swappinng Method" value={swappingMethod} />
        <Line label={amountLabel} value={String(Math.floor(amount))} testID="swap-success-amount" />
        {home ? <Line label="Home Pickup Charge" value={String(pickupCharge)} /> : null}
        <View style={styles.divider} />
        <Line
          label="Final Swapping Price"
          value={String(finalSwappingPrice(amountLabel, amount, pickupCharge, swappingMethod))}
          testID="swap-success-final"
        />
        <ResultNote />
        <AppButton label="Take me to Homepage" block onPress={takeMeHome} />
      </ScrollView>
    </EvaluationDialogBox>
  );
}

/**
 * The test id sits on the value, not on the row, so a test reads the figure without its label.
 * Numbers have to be turned into text by the caller.
 */
function Line({ label, value, testID }: { label: string; value: string; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.line}>{label}</Text>
      <Text style={[styles.line, styles.value]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

// Dialogs sit above every screen: this one closes before the fresh shell opens.
function takeMeHome(): void {
  // Names the kind of entry to close, as the other result dialogs do.
  popDialog('dialog');
  appNavigator.pushFreshShell();
}

/**
 * The column stretches its children, which gives each row the full width it needs to push label
 * and value apart. The picture therefore has to centre itself.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  picture: { alignSelf: 'center' },
  heading: { ...typography.title, color: colors.textStrong, textAlign: 'center', marginTop: spacing.md },
  title: { ...typography.subtitle, color: colors.textStrong, marginVertical: spacing.md },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  line: { ...typography.body, color: colors.text, marginTop: spacing.xs },
  value: { fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginVertical: spacing.sm },
});

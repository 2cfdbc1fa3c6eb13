/*
 * Shows the result of a successful sell request and offers "Sell More" as its way on. What it
 * displays comes ready-made through the props; nothing is calculated or fetched here. The button
 * hands the bloc, title and selling option to `sellMore`, which resets the shared sell state,
 * reports the click, closes the dialog and only then opens a new shell.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { appNavigator } from '../../core/framework/navigationRef';
import { BaseApiProvider } from '../../core/network_api/BaseApiProvider';
import { colors } from '../../core/theme/colors';
import { spacing } from '../../core/theme/spacing';
import { typography } from '../../core/theme/typography';
import { popDialog } from '../../core/utils/dialogs/dialogCenter';
import { AppButton } from '../../features_common/widgets/buttons/AppButton';
import { TAKA_PICTURE } from '../../features_common/widgets/pictures/commonPictures';
import { SvgImageWidget } from '../../features_common/widgets/svg/SvgImageWidget';
import { VectorAnimation } from '../../features_common/widgets/motion/VectorAnimation';
import { SellPaymentBloc } from '../sell_location_payment/bloc/SellPaymentBloc';
import { EvaluationDialogBox } from '../../features_common/widgets/dialogs/EvaluationDialogBox';
import { ResultNote } from './ResultNote';
import { SUCCESS_ANIMATION } from '../../features_common/widgets/pictures/resultAnimations';

interface Props {
  /**
   * Null is drawn as empty text, but reaches the click event as null.
   */
  productTitle: string | null;
  /**
   * Printed as it stands after the Taka sign, so any rounding or grouping has to be done by the
   * caller.
   */
  priceText: string;
  /** "Furniture" hides the price line. */
  categoryMarker: string;
  /**
   * Used twice: printed after "From" in the method line, and sent with the click event.
   */
  sellingOption: string;
  /**
   * Needed only when "Sell More" is pressed. The dialog neither creates nor disposes it, so the
   * caller has to keep it usable while the dialog is open.
   */
  bloc: SellPaymentBloc;
}

/** The sell request went through: the product, its price and how it is handed over, and "Sell More". */
export function CongratulationAlertDialog({
  productTitle,
  priceText,
  categoryMarker,
  sellingOption,
  bloc,
}: Props): React.JSX.Element {
  // The price line is hidden only for the exact text "Furniture"; "furniture" or an empty marker
  // still shows it.
  return (
    <EvaluationDialogBox testID="dialog-sell-success">
      <ScrollView contentContainerStyle={styles.column}>
        <VectorAnimation decorative animation={SUCCESS_ANIMATION} size={100} />
        <Text style={styles.title}>{productTitle ?? ''}</Text>
        {categoryMarker !== 'Furniture' ? (
          <View style={styles.price}>
            <Text style={styles.line}>Final selling price : </Text>
            <SvgImageWidget label="Taka" assetPath={TAKA_PICTURE} width={12} height={16} />
            <Text style={styles.line} testID="sell-success-price">
              {priceText}
            </Text>
          </View>
        ) : null}
        <Text style={styles.line}>Selling Method : From {sellingOption}</Text>
        <ResultNote />
        <AppButton label="Sell More" block onPress={() => sellMore(bloc, productTitle, sellingOption)} />
      </ScrollView>
    </EvaluationDialogBox>
  );
}

/** Forgets the finished evaluation, logs the sale and opens a fresh shell on Home. */
function sellMore(bloc: SellPaymentBloc, productTitle: string | null, sellingOption: string): void {
  BaseApiProvider.resetAfterFinishedSellOrSwap();
  // Title and option arrive as arguments, so the reset just before cannot empty them.
  bloc.clickedSellByPaymentMethodPageEvent(productTitle, sellingOption);
  // Dialogs sit above every screen: this one closes before the new shell opens.
  popDialog('dialog');
  appNavigator.pushFreshShell();
}

/**
 * The typography styles are spread first, so the colour, alignment and margin written after them
 * win wherever both set the same property.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { ...typography.subtitle, color: colors.textStrong, textAlign: 'center', marginTop: spacing.md },
  price: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  line: { ...typography.body, color: colors.text, marginTop: spacing.xs },
});

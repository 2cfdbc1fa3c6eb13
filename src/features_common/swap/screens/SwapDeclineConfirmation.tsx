/*
 * Puts one more question between a priced swap and its decline, without sending anything itself.
 * "Yes" pushes the reason screen with the same swap request wrapped in new arguments, and the
 * decline call is made there. "No" and the back arrow both pop this screen, so the request stays
 * as it was.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { appNavigator } from '../../../core/framework/navigationRef';
import { RouteScreenProps } from '../../../core/framework/routes';
import { spacing } from '../../../core/theme/spacing';
import { ProductDetailScreenArguments } from '../../../data/model/podo/sell/ProductDetailScreenArguments';
import { AppButton } from '../../widgets/buttons/AppButton';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { SwapNoticeLayout } from '../widgets/SwapNoticeLayout';
import { WARNING_PICTURE } from '../widgets/swapPictures';

/** Asks once more before a priced swap is declined. */
export function SwapDeclineConfirmation({ route }: RouteScreenProps<'SwapDeclineConfirmation'>): React.JSX.Element {
  // Missing params or arguments become null instead of throwing, and that null travels on to the
  // reason screen as it is.
  const request = route.params?.args?.swapRequest ?? null;
  // pop is handed over as a bare function, so it has to work without its receiver; push needs
  // arguments and therefore gets an arrow.
  return (
    <ScreenFrame
      title="Decline Order"
      onBack={appNavigator.pop}
      scroll
      bottomBar={
        <View style={styles.buttons}>
          <AppButton
            label="Yes! decline order"
            onPress={() =>
              appNavigator.push('SwapDeclineReasonScreen', {
                args: new ProductDetailScreenArguments({ swapRequest: request }),
              })
            }
            block
            testID="swap-decline-yes"
          />
          <AppButton label="No" variant="outlined" onPress={appNavigator.pop} block testID="swap-decline-no" />
        </View>
      }
      testID="swap-decline-confirmation"
    >
      <SwapNoticeLayout
        picture={WARNING_PICTURE}
        heading="Decline Order?"
        text="You are going to decline the swap order. This will cancel the order permanently."
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: spacing.sm },
});

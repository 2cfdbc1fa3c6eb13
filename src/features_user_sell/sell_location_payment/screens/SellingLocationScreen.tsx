/*
 * Collects a pickup choice and passes it with the sale's data to the final price screen; no
 * request is submitted from here. The outer component renders the inner one only when the route
 * brought arguments, so the inner hooks can rely on them. The inner one keeps a single
 * PickupChoiceState, shared between the list that shows it and the Continue button that reads it.
 * Continue checks the choice, writes it into the request and then pushes, in that order.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useApplication } from '../../../core/framework/AppProvider';
import { appNavigator } from '../../../core/framework/navigationRef';
import { RouteScreenProps } from '../../../core/framework/routes';
import { useBloc } from '../../../core/framework/useBloc';
import { BaseApiProvider } from '../../../core/network_api/BaseApiProvider';
import { radius } from '../../../core/theme/spacing';
import { Utils } from '../../../core/utils/Utils';
import { FinalPriceScreenArguments } from '../../../data/model/podo/sell/FinalPriceScreenArguments';
import { SellLocationScreenArguments } from '../../../data/model/podo/sell/SellLocationScreenArguments';
import { SellRequestModel } from '../../../data/model/request/sell/SellRequestModel';
import { AppButton } from '../../../features_common/widgets/buttons/AppButton';
import { ScreenFrame } from '../../../features_common/widgets/frame/ScreenFrame';
import { useSellTabWithoutArguments } from '../../widgets/evaluation/useSellTabWithoutArguments';
import { PickupChoiceState } from '../bloc/PickupChoiceState';
import { SellLocationPaymentBloc } from '../bloc/SellLocationPaymentBloc';
import { PickupChoiceList } from '../widgets/PickupChoiceList';
import { useOncePerVisit } from '../widgets/useOncePerVisit';

/** The pickup step of a sale: district, area, how the device is handed over, and the address or shop. */
export function SellingLocationScreen({
  route,
}: RouteScreenProps<'selling_location_screen'>): React.JSX.Element | null {
  const args = route.params?.args;
  const present = useSellTabWithoutArguments(args);
  // Rendering nothing without arguments keeps the bloc and the choice state from being created for
  // a sale that is not there.
  return present && args ? <SellingLocation args={args} /> : null;
}

function SellingLocation({ args }: { args: SellLocationScreenArguments }): React.JSX.Element {
  const application = useApplication();
  const bloc = useBloc(() => new SellLocationPaymentBloc(application));
  // The initializer runs once per mount, so the choice survives re-renders. The offer id is passed
  // as a function, which reads the static field when called and not when the screen opens.
  const [state] = useState(() => new PickupChoiceState(bloc, 'sell', () => BaseApiProvider.offerIdTrack));
  // Whatever start returns becomes the cleanup of the effect.
  useEffect(() => state.start(), [state]);
  const once = useOncePerVisit();

  // The callback's result tells once whether the visit's one navigation was used: false after a
  // refused tap, so the user can complete the choice and try again, and true after the push.
  const onContinue = () =>
    once(() => {
      const missing = state.missingChoice;
      if (missing !== null) {
        Utils.showFlushBar(null, missing);
        return false;
      }
      // A request brought by the route is changed in place, not copied. It is reached only with a
      // complete choice, so a refused tap leaves it as it was.
      const request = args.sellRequestModel ?? new SellRequestModel();
      state.writeInto(request);
      appNavigator.push('final_price_screen', {
        args: new FinalPriceScreenArguments({
          sellRequestModel: request,
          pickupMethod: state.optionName,
          productImage: args.productImage,
          productTitle: args.productTitle,
          userAddress: state.address,
          partnerAgent: state.shop,
          questionReportList: args.questionReportList,
          offerName: args.offerName,
          offerExtraAmount: args.offerExtraAmount,
          priceRange: args.priceRange ?? '',
          categoryTitle: args.categoryTitle ?? '',
        }),
      });
      return true;
    });

  return (
    <ScreenFrame
      title="Selling Location"
      onBack={() => appNavigator.pop()}
      bottomBar={
        <AppButton
          label="Continue"
          variant="outlined"
          block
          style={styles.continue}
          onPress={onContinue}
          testID="location-continue"
        />
      }
      testID="selling-location-screen"
    >
      <PickupChoiceList state={state} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  continue: { borderRadius: radius.pill },
});

import React from 'react';
import { appNavigator } from '../../../core/framework/navigationRef';
import { AppButton } from '../buttons/AppButton';
import { ScreenFrame } from '../frame/ScreenFrame';
import { EmptyState } from './EmptyState';

export const NO_CHECKOUT = 'There is no order to go on with. Start again from your cart.';

interface Props {
  title: string;
  testID: string;
  /** Where the order is to be found; by default the cart. */
  message?: string;
}

/** A checkout step opened by its name alone, with no order to work on: it says so and leads back. */
export function MissingCheckout({ title, testID, message = NO_CHECKOUT }: Props): React.JSX.Element {
  return (
    <ScreenFrame title={title} onBack={() => appNavigator.pop()} testID={testID}>
      <EmptyState
        message={message}
        action={<AppButton label="Back" variant="outlined" onPress={() => appNavigator.pop()} testID="checkout-back" />}
        testID="checkout-missing"
      />
    </ScreenFrame>
  );
}

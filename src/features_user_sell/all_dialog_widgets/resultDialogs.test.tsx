/*
 * Renders the sell success, swap success and failure dialogs and follows their animation from its
 * first moment to its end. Each row names the animation and the test id it is drawn under, made of
 * an asset path and the name of the movement. The test compares the opacity of the layers before
 * and after the clock is moved by the full play length.
 */
import { render, screen, within } from '@testing-library/react-native';
import { advanceClock } from '../../../jest/advanceClock';
import { opacityOf } from '../../../jest/drawnAs';
import { KivoApplication } from '../../core/framework/KivoApplication';
import { playLength, VectorAnimationSpec } from '../../features_common/widgets/motion/VectorAnimation';
import { SellPaymentBloc } from '../sell_location_payment/bloc/SellPaymentBloc';
import { CongratulationAlertDialog } from './CongratulationAlertDialog';
import { FinalSellSubmitFailDialog } from './FinalSellSubmitFailDialog';
import { FAILURE_ANIMATION, SUCCESS_ANIMATION } from '../../features_common/widgets/pictures/resultAnimations';
import { SwapRequestSuccessDialog } from './SwapRequestSuccessDialog';

// With fake timers the animation stands still until the test moves the clock, so the opening state
// can be read reliably.
beforeEach(() => jest.useFakeTimers());

describe('the result dialogs open with their animation, played once', () => {
  // The dialogs are wrapped in functions so that each one, and the sell bloc with its application,
  // is created only when its own test runs.
  it.each([
    [
      'the sell success',
      () => (
        <CongratulationAlertDialog
          productTitle="Padma P12 Pro"
          priceText="28500"
          categoryMarker=""
          sellingOption="Home"
          bloc={new SellPaymentBloc(new KivoApplication())}
        />
      ),
      SUCCESS_ANIMATION,
      'assets/flareFiles/success.flr#animate',
    ],
    [
      'the swap success',
      () => (
        <SwapRequestSuccessDialog
          title="Padma P12 Pro"
          amountLabel="You Will Get"
          amount={250.7}
          swappingMethod="Home"
          pickupCharge={100}
        />
      ),
      SUCCESS_ANIMATION,
      'assets/flareFiles/success.flr#animate',
    ],
    ['the failure', () => <FinalSellSubmitFailDialog />, FAILURE_ANIMATION, 'assets/flareFiles/fail.flr#failure'],
  ] as const)('%s', async (_, dialog, animation: VectorAnimationSpec, played) => {
    await render(dialog());
    // The dialogs mark the animation as decorative, which hides it from accessibility, so the
    // query has to ask for hidden elements.
    const picture = screen.getByTestId(played, { includeHiddenElements: true });
    // A function rather than a value, because the opacities must be read afresh after the clock
    // has moved.
    const layers = () =>
      within(picture)
        .getAllByTestId(/^animation-layer-/, { includeHiddenElements: true })
        .map((layer) => opacityOf(layer));
    // Mapping over the animation's own layers also checks their number: a missing or extra layer
    // makes the arrays differ in length.
    expect(layers()).toEqual(animation.layers.map(() => 0));
    await advanceClock(playLength(animation));
    expect(layers()).toEqual(animation.layers.map(() => 1));
  });
});

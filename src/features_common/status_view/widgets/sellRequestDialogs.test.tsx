/*
 * Checks the sell request dialogs in two groups. The first opens them through `DialogHost` and the
 * shared `dialogCenter`, and looks at what is reported, how often, and whether the dialog is still
 * open. The second renders each dialog without a host and looks only at its opening animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { expectPlayed } from '../../../../jest/vectorAnimation';
import { DialogHost } from '../../../core/utils/dialogs/DialogHost';
import { dialogCenter } from '../../../core/utils/dialogs/dialogCenter';
import { showInfoDialog } from '../../widgets/dialogs/showInfoDialog';
import { VectorAnimationSpec } from '../../widgets/motion/VectorAnimation';
import { FAILURE_ANIMATION } from '../../widgets/pictures/resultAnimations';
import { SAD_ANIMATION } from '../../widgets/pictures/sadAnimation';
import { WARNING_ANIMATION } from '../../widgets/pictures/warningAnimation';
import { CustomOrderPaymentFailedDialog } from './CustomOrderPaymentFailedDialog';
import { DeclineDialog, NO_FEEDBACK } from './DeclineDialog';
import { PurchaseFailedDialog, SERVER_ERROR_MESSAGE } from './PurchaseFailedDialog';
import { SellSuccessDialog } from './SellSuccessDialog';
import { WarningDialog } from './WarningDialog';

// Wrapped, so awaiting the opening does not wait for the dialog's result.
async function open(content: React.ReactNode): Promise<{ closed: Promise<unknown> }> {
  await render(<DialogHost />);
  // The `!` is needed because TypeScript cannot tell that `act` has run the callback, and so the
  // assignment, before the value is used.
  let result!: Promise<unknown>;
  await act(() => {
    result = showInfoDialog(undefined, content);
  });
  return { closed: result };
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

afterEach(async () => {
  // The centre outlives a single test, so a dialog left open by a failing one would still be there
  // for the next.
  await act(() => dialogCenter.clear());
});

describe('sell request dialogs', () => {
  it('the warning reports "Yes" and stays open; "No, Go Back" closes it without a word', async () => {
    const choice = jest.fn();
    await open(<WarningDialog onChoice={choice} />);
    await press('warning-yes');
    expect(choice).toHaveBeenCalledWith(true);
    expect(dialogCenter.isOpen).toBe(true);
    await press('warning-back');
    // The one call is the earlier "Yes"; a count of two would mean that going back reported
    // something as well.
    expect(choice).toHaveBeenCalledTimes(1);
    expect(dialogCenter.isOpen).toBe(false);
  });

  // Each row gives a name, the text typed, the button pressed and the feedback expected. The last
  // one types a note and still expects `NO_FEEDBACK`, since closing drops what was written.
  it.each([
    ['"Submit" with nothing written', '', 'decline-submit', NO_FEEDBACK],
    ['"Submit" with a note', 'Price too low', 'decline-submit', 'Price too low'],
    ['the close button, whatever was written', 'Price too low', 'decline-close', NO_FEEDBACK],
  ])('the feedback dialog hands over %s, once', async (_, typed, button, feedback) => {
    const onFeedback = jest.fn();
    const { closed } = await open(<DeclineDialog onFeedback={onFeedback} />);
    // Empty text skips the typing, so the first row submits a field that was never touched.
    if (typed) await act(() => fireEvent.changeText(screen.getByTestId('decline-feedback'), typed));
    await press(button);
    await expect(closed).resolves.toBe('dialog');
    // Comparing the whole list of calls checks the text and the single call together: a second
    // call would add a second entry.
    expect(onFeedback.mock.calls).toEqual([[feedback]]);
  });

  it('"Check Status" closes the success dialog before it reports', async () => {
    // Starts as null so that a callback that never ran fails the check too, instead of passing as
    // false.
    let openWhenCalled: boolean | null = null;
    await open(
      <SellSuccessDialog
        heading="Padma P12 Pro"
        price="12500"
        onCheckStatus={() => (openWhenCalled = dialogCenter.isOpen)}
      />,
    );
    expect(screen.getByText('Final selling price : 12500')).toBeTruthy();
    await press('sell-success-check-status');
    expect(openWhenCalled).toBe(false);
  });
});

describe('the status dialogs open with their animation, played once', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The dialogs are given as functions, so each element and its mocks are made inside the running
  // test. `as const` keeps every row a tuple, which gives each argument its own type.
  it.each([
    [
      'the decline warning',
      () => <WarningDialog onChoice={jest.fn()} />,
      'assets/flareFiles/warning.flr#Play',
      WARNING_ANIMATION,
      96,
    ],
    [
      'the feedback',
      () => <DeclineDialog onFeedback={jest.fn()} />,
      'assets/flareFiles/sad.flr#Off',
      SAD_ANIMATION,
      88,
    ],
    [
      'the failed request',
      () => <PurchaseFailedDialog message={SERVER_ERROR_MESSAGE} />,
      'assets/flareFiles/fail.flr#failure',
      FAILURE_ANIMATION,
      88,
    ],
    [
      "the custom order's failed payment",
      () => <CustomOrderPaymentFailedDialog onTryAgain={jest.fn()} onClose={jest.fn()} />,
      'assets/flareFiles/fail.flr#failure',
      FAILURE_ANIMATION,
      88,
    ],
  ] as const)('%s', async (_, dialog, played, animation: VectorAnimationSpec, size) => {
    await render(dialog());
    await expectPlayed(played, animation, size);
  });
});

/*
 * Checks the evaluation dialogs by pressing their buttons, then reading what is drawn and what the
 * dialog resolves with. The interaction cases go through open(), which shows the content with
 * showEvaluationDialog under a rendered DialogHost, so the result and the open state come from the
 * shared dialogCenter. That centre outlives a single test, so it is cleared after each one. The
 * slug mapping is tested as a plain function, and the animation cases render the dialog without
 * the host.
 */
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { advanceClock } from '../../../../jest/advanceClock';
import { opacityOf } from '../../../../jest/drawnAs';
import { recordingNavigator } from '../../../../jest/recordingNavigator';
import { colors } from '../../../core/theme/colors';
import { DialogHost } from '../../../core/utils/dialogs/DialogHost';
import { dialogCenter } from '../../../core/utils/dialogs/dialogCenter';
import { resetExternalLinks, setExternalLinks } from '../../../platform/links/externalLinks';
import { EvaluationExitWarningDialog } from './EvaluationExitWarningDialog';
import { evaluationWarningPicture, PhoneEvaluationWarning } from './PhoneEvaluationWarning';
import { FinalPriceDialog } from './FinalPriceDialog';
import { GiftCardDetails } from './GiftCardDetails';
import { showEvaluationDialog } from './showEvaluationDialog';
import { UpToPriceDialog } from './UpToPriceDialog';
import { WARNING_ANIMATION } from '../../../features_common/widgets/pictures/warningAnimation';
import { playLength } from '../../../features_common/widgets/motion/VectorAnimation';

// Queries also match elements hidden from accessibility, so a null from a queryBy call means the
// element is absent, not merely hidden.
configure({ defaultIncludeHiddenElements: true });

const EXIT_MESSAGE = 'This action will delete existing device evaluation.';

/** Opens the dialog through the host; returns its result to come (wrapped, so awaiting the opening does not wait for it). */
async function open(content: React.ReactNode): Promise<{ result: Promise<unknown> }> {
  await render(<DialogHost />);
  // The `!` is needed because the assignment happens inside the act callback, which the type
  // checker does not follow.
  let result!: Promise<unknown>;
  await act(() => {
    // The callback has braces and returns nothing on purpose: if it returned this promise, act
    // would wait for the dialog to close before going on.
    result = showEvaluationDialog(content);
  });
  return { result };
}

afterEach(async () => {
  // Some cases end with their dialog still open, such as the "Proceed" one. Clearing inside act
  // lets React apply the resulting updates before the next test starts.
  await act(() => dialogCenter.clear());
  resetExternalLinks();
});

describe('closing without a result', () => {
  it.each([
    ['the up-to price close icon', <UpToPriceDialog key="u" />, 'dialog-close-icon', 'Tentative Price'],
    ['the final price close icon', <FinalPriceDialog key="f" />, 'dialog-close-icon', 'Final Selling Price'],
  ])('%s', async (_name, content, closer, title) => {
    const { result } = await open(content);
    expect(screen.getByText(title)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(closer));
    // The icon closes without a value, unlike "Close" and "OK" below, which resolve with 'dialog'.
    await expect(result).resolves.toBeUndefined();
    expect(dialogCenter.isOpen).toBe(false);
  });

  it.each([
    [
      '"Cancel" of the evaluation warning',
      <PhoneEvaluationWarning key="p" onProceed={jest.fn()} categorySlug="laptop" />,
      'Cancel',
    ],
    ['"CANCEL" of the exit warning', <EvaluationExitWarningDialog key="e" message={EXIT_MESSAGE} />, 'CANCEL'],
  ])('%s', async (_name, content, label) => {
    const { result } = await open(content);
    await fireEvent.press(screen.getByText(label));
    await expect(result).resolves.toBeUndefined();
  });

  it('the up-to price text uses the typographic apostrophe', async () => {
    await open(<UpToPriceDialog />);
    // Written as an escape so that the typographic apostrophe cannot be mistaken for a plain one.
    expect(
      screen.getByText(
        'This is the maximum price you can get, price may vary depending on your product\u2019s condition',
      ),
    ).toBeTruthy();
  });
});

describe('PhoneEvaluationWarning', () => {
  // Five exact slugs, then three that must give null: a wrong capital, an unlisted category and an
  // empty slug.
  it.each([
    ['smartphone', 'assets/images/sell_proceed_icon_phone.png'],
    ['laptop', 'assets/images/sell_proceed_icon_laptop.png'],
    ['motorcycle', 'assets/images/sell_proceed_icon_motorcycle.png'],
    ['tablet', 'assets/images/sell_proceed_icon_tablet.png'],
    ['wearable', 'assets/images/sell_proceed_icon_smartwatch.png'],
    ['Smartphone', null],
    ['television', null],
    ['', null],
  ])('slug "%s" draws %s', (slug, picture) => {
    expect(evaluationWarningPicture(slug)).toBe(picture);
  });

  it('without a picture still asks, and "Proceed" hands over the slug and leaves the dialog to the caller', async () => {
    const onProceed = jest.fn();
    // The capital S misses the picture map, so this one slug shows both that the picture is left
    // out and that the string is handed over unchanged.
    await open(<PhoneEvaluationWarning onProceed={onProceed} categorySlug="Smartphone" />);
    expect(screen.queryByTestId('evaluation-warning-picture')).toBeNull();
    expect(screen.getByText("Please answer the questions to let us evaluate your product's value.")).toBeTruthy();
    await fireEvent.press(screen.getByText('Proceed'));
    expect(onProceed).toHaveBeenCalledWith('Smartphone');
    // The mock closes nothing, so a dialog that is still open proves the component does not pop
    // itself on "Proceed".
    expect(dialogCenter.isOpen).toBe(true);
  });
});

describe('GiftCardDetails', () => {
  // One string with inline markup, a script and a link, so the same terms serve the text, script
  // and link checks below.
  const terms =
    '<p>Extra <b>5%</b> up to 2,000</p><script>document.title="x"</script><a href="https://kivo.example/terms">Full terms</a>';

  // The undefined row covers an offer whose selected flag is left out.
  it.each([
    [true, 'De-select Offer'],
    [false, 'Select Offer'],
    [undefined, 'Select Offer'],
  ])('selected %s shows "%s"; it runs the action and stays open', async (selected, label) => {
    const onSelect = jest.fn();
    await open(
      <GiftCardDetails onSelect={onSelect} terms={terms} companyName="Daraz" logoAddress={null} selected={selected} />,
    );
    await fireEvent.press(screen.getByText(label));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(dialogCenter.isOpen).toBe(true);
  });

  it('"Close" hands over "dialog"', async () => {
    const { result } = await open(
      <GiftCardDetails onSelect={jest.fn()} terms={null} companyName="Bata" logoAddress="" />,
    );
    // The company name is given here, so the word "null" can only come from the missing terms;
    // getByText would also throw if it stood there twice.
    expect(screen.getByText('null')).toBeTruthy();
    await fireEvent.press(screen.getByText('Close'));
    await expect(result).resolves.toBe('dialog');
  });

  it('shows the terms as text without their script, and opens links outside the app', async () => {
    const opened: string[] = [];
    // The comma expression records the address and then yields true as the result, so no real link
    // is opened.
    setExternalLinks({ open: async (url) => (opened.push(url), true) });
    await open(<GiftCardDetails onSelect={jest.fn()} terms={terms} companyName="Daraz" logoAddress={null} />);
    expect(screen.getByTestId('gift-card-terms')).toHaveTextContent('Extra 5% up to 2,000 Full terms');
    expect(screen.queryByText(/document\.title/)).toBeNull();
    // With no logo address the fallback picture is drawn, found under the logo's own test ID with
    // "-fallback" added.
    expect(screen.getByTestId('gift-card-logo-fallback')).toBeTruthy();
    await fireEvent.press(screen.getByText('Full terms'));
    expect(opened).toEqual(['https://kivo.example/terms']);
  });
});

describe('EvaluationExitWarningDialog', () => {
  // After the look come the message's alignment, then the colours of "CANCEL" and "OK". The
  // undefined look exercises the default, 'evaluation'.
  it.each([
    ['the final-value screens', undefined, 'left', colors.primary, colors.subtle],
    ['the questionnaire', 'questionnaire' as const, 'center', colors.subtle, colors.lightBlue],
  ])('over %s: its text and button colours', async (_name, look, align, cancel, ok) => {
    await open(<EvaluationExitWarningDialog message={EXIT_MESSAGE} look={look} />);
    // Flattening merges a style array with later entries winning, so 'left' followed by the
    // questionnaire's 'center' reads as 'center'.
    const colourOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
    expect(StyleSheet.flatten(screen.getByText(EXIT_MESSAGE).props.style).textAlign).toBe(align);
    expect([colourOf('CANCEL'), colourOf('OK')]).toEqual([cancel, ok]);
  });

  describe('its picture', () => {
    // Fake timers let the animation's full length pass without a real wait; the hook below
    // restores real ones for the other tests.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['the final-value screens', undefined],
      ['the questionnaire', 'questionnaire' as const],
    ])('over %s: plays the warning file\'s "Play" once in its 100 by 100 box', async (_name, look) => {
      await render(<EvaluationExitWarningDialog message={EXIT_MESSAGE} look={look} />);
      const picture = screen.getByTestId('assets/flareFiles/warning.flr#Play');
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 100, height: 100 });
      const layers = () =>
        within(picture)
          .getAllByTestId(/^animation-layer-/)
          .map((layer) => opacityOf(layer));
      // Every layer starts at opacity 0 and stands at 1 once the play length has passed. Mapping
      // over the animation's own layers makes the expected count follow the data.
      expect(layers()).toEqual(WARNING_ANIMATION.layers.map(() => 0));
      await advanceClock(playLength(WARNING_ANIMATION));
      expect(layers()).toEqual(WARNING_ANIMATION.layers.map(() => 1));
    });
  });

  it('"OK" goes back three screens, then closes with "dialog"', async () => {
    // Takes the place of the default appNavigator, so the pop is recorded instead of carried out.
    const navigator = recordingNavigator();
    const { result } = await open(<EvaluationExitWarningDialog message={EXIT_MESSAGE} navigator={navigator} />);
    expect(screen.getByText(EXIT_MESSAGE)).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    // Comparing the whole list also rules out any further recorded navigation call.
    expect(navigator.calls).toEqual([{ kind: 'pop', count: 3 }]);
    await expect(result).resolves.toBe('dialog');
  });
});

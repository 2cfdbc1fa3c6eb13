/*
 * Drives the questionnaire screen through its rendered controls, from answering and changing
 * language to leaving, failed loads and layout. The answer state sits in static fields of
 * BaseApiProvider, which outlive a screen, so it is reset before each test. Tests that load a
 * questionnaire wait in real time for the stub's answer, then check the text shown, the navigation
 * made or the stub's journal of requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { pressBackKey, swipeBack } from '../../../../jest/backGestures';
import { renderScreen, RenderedScreen, SCREEN_BELOW } from '../../../../jest/renderScreen';
import { stubJournal } from '../../../../jest/stubJournal';
import { signInUser, signOutUser } from '../../../../jest/userSession';
import { STUB_QUESTIONNAIRE_IDS } from '../../../../stub-backend/fixtures/questionnaires';
import { BaseApiProvider } from '../../../core/network_api/BaseApiProvider';
import { dialogCenter } from '../../../core/utils/dialogs/dialogCenter';
import { ProductFinalValueScreenArguments } from '../../../data/model/podo/sell/ProductFinalValueScreenArguments';
import { edgeModel, P12_CHOICES, questionnaireArgs, stubModel } from '../../evaluationFixtures';

const LEAVE_TEXT = 'This action will delete existing device evaluation.';
/**
 * Wrapped in act so that the state changes a press causes are rendered before the next expectation
 * reads the screen.
 */
const press = (target: ReturnType<typeof screen.getByText>) => act(() => fireEvent.press(target));
// Answers are radios and tick boxes (checked), the language a tab (selected).
const isChosen = (testID: string) => {
  const state = screen.getByTestId(testID).props.accessibilityState;
  return state?.checked === true || state?.selected === true;
};

// Real timers: the screen talks to the stub over real sockets, and its loader waits 1.5 s of real time.
const WAIT = { timeout: 8000 };

/**
 * Returns only once the first section's heading is on screen, so a test can press answers at once.
 * The up-to price of 30500 is what the deduction is later held against.
 */
async function openP12(): Promise<RenderedScreen> {
  const kit = await renderScreen(
    'product_all_questionaries_screen',
    questionnaireArgs(stubModel('padma-p12-pro'), { selectedVariantsList: P12_CHOICES, productUptoPrice: 30500 }),
    { realTimers: true },
  );
  await screen.findByText('বডির অবস্থা', {}, WAIT);
  return kit;
}

beforeEach(async () => {
  await signInUser();
  BaseApiProvider.resetAfterFinishedSellOrSwap();
});
afterEach(signOutUser);

describe('AllQuestionnairesScreen', () => {
  it('walks the sections in Bangla: both messages, the loader between sections, then the final value', async () => {
    const kit = await openP12();
    expect(isChosen('language-bn')).toBe(true);
    // Nothing is answered yet, so the message about required questions comes first; the warranty
    // message appears only once the required question has its answer.
    await press(screen.getByTestId('questionnaire-continue'));
    expect(screen.getByText('Please answer required questions!')).toBeTruthy();

    await press(screen.getByText('হালকা দাগ'));
    await press(screen.getByTestId('questionnaire-continue'));
    expect(screen.getByText('Please answer warranty questions!')).toBeTruthy();

    // getByText throws on more than one match, so the warranty's "no" tile must be the only text
    // "না" on the page.
    await press(screen.getByText('না'));
    await press(screen.getByTestId('questionnaire-continue'));
    // The loading dialog must be open right after the tap and closed again only after the next
    // section has come, which the two waits below follow in that order.
    expect(dialogCenter.isOpen).toBe(true);
    await screen.findByText('স্ক্রিনের অবস্থা', {}, WAIT);
    await waitFor(() => expect(dialogCenter.isOpen).toBe(false), WAIT);
    expect(screen.queryByTestId('warranty-block')).toBeNull();

    await press(screen.getByTestId('question-0-0'));
    await press(screen.getByTestId('questionnaire-continue'));
    const shown = kit.lastNavigation();
    // With an up-to price of 30500 and a deduction of 3200, 30500 > 3200 holds, so a product
    // without manual pricing goes to the automatic screen whatever its category.
    expect(shown?.name).toBe('product_final_value_screen_automatic');
    const args = (shown?.params as { args: ProductFinalValueScreenArguments }).args;
    expect(args.deduction).toBe(3200);
    // Exactly two requests: the first load names no section, the second asks for section 3. A
    // repeated load or a second try after a token renewal would add an entry and fail here.
    expect((await stubJournal('sell-app-questions/12/')).map((e) => e.query)).toEqual([[], [['section', '3']]]);
  });

  it('shows the amenity question after "Yes" only, and keeps every choice through a change of language', async () => {
    await openP12();
    await press(screen.getByText('কোনো দাগ নেই'));
    await press(screen.getByTestId('warranty-yes'));
    expect(screen.getByText(/বাকি ওয়ারেন্টি/)).toBeTruthy();
    // "No" must take the amenity question away again, and the second "Yes" must bring it back
    // before an amenity is chosen.
    await press(screen.getByTestId('warranty-no'));
    expect(screen.queryByText(/বাকি ওয়ারেন্টি/)).toBeNull();
    await press(screen.getByTestId('warranty-yes'));
    await press(screen.getByText('৬ মাসের কম'));

    await press(screen.getByText('ENG'));
    expect(screen.getByText('Body condition')).toBeTruthy();
    expect(screen.getByText('Is your product under official warranty?', { exact: false })).toBeTruthy();
    // The choice is kept on the option record and not by its label, so the second amenity tile
    // stays chosen although its text is now English.
    expect(isChosen('amenity-0-1')).toBe(true);
    expect(screen.getByTestId('question-0-0-chosen')).toBeTruthy();
    // Back to Bangla, because the next section is awaited by its Bangla heading.
    await press(screen.getByText('বাংলা'));

    await press(screen.getByTestId('questionnaire-continue'));
    await screen.findByText('স্ক্রিনের অবস্থা', {}, WAIT);
    expect(screen.queryByText('Please answer required questions!')).toBeNull();
    expect(BaseApiProvider.keepAdditionalQuestionSectionsForWarrantyInfo?.haveWarranty).toBe('yes');
  });

  it.each([
    ['the back arrow', () => press(screen.getByLabelText('Back'))],
    ['the back key', pressBackKey],
    ['an iPhone swipe', swipeBack],
  ])('asks before leaving by %s, and gives up the evaluation on OK', async (_, leave) => {
    const kit = await openP12();
    // Given a value first, so that the null expected after OK shows that leaving cleared it.
    BaseApiProvider.offerIdTrack = 3;
    await leave();
    // The questionnaire's own look: the text centred.
    expect(StyleSheet.flatten(screen.getByText(LEAVE_TEXT).props.style).textAlign).toBe('center');
    await press(screen.getByText('CANCEL'));
    // CANCEL must leave everything in place: no navigation, and the same section still shown. The
    // second leave then shows that the warning can be opened again.
    expect(kit.navigations).toEqual([]);
    expect(screen.getByText('বডির অবস্থা')).toBeTruthy();

    await leave();
    await press(screen.getByText('OK'));
    expect(kit.lastNavigation()?.name).toBe(SCREEN_BELOW);
    expect(BaseApiProvider.allQuestion).toEqual([]);
    expect(BaseApiProvider.offerIdTrack).toBeNull();
    expect(dialogCenter.isOpen).toBe(false);
  });

  // A refusal that is repeated after the token renewal and a request that fails both end as
  // 'failed' in QuestionnaireRequests, so one message and one Retry serve both.
  it.each([
    ['refused', STUB_QUESTIONNAIRE_IDS.unknown],
    ['failed', 500],
  ])('shows a %s load with Retry', async (_, id) => {
    await renderScreen('product_all_questionaries_screen', questionnaireArgs(edgeModel(id)), { realTimers: true });
    expect(await screen.findByText('Something wrong with product Questionnaires!', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  it('lays the picture tick boxes out 160 by 160 from the start of the line, tile against tile', async () => {
    await renderScreen('product_all_questionaries_screen', questionnaireArgs(stubModel('padma-note-10')), {
      realTimers: true,
    });
    await screen.findByText('ফাংশন', {}, WAIT);
    const tiles = ['question-1-0', 'question-1-1'].map((testID) => screen.getByTestId(testID));
    const styleOf = (element: (typeof tiles)[number] | null) => StyleSheet.flatten(element?.props.style);
    // Keeps only margins that are set and not zero, so an absent margin and a margin of 0 both
    // give an empty gaps list, and a real gap shows up as its number.
    const box = ({ width, height, margin, marginBottom, marginRight }: ReturnType<typeof styleOf>) => ({
      width,
      height,
      gaps: [margin, marginBottom, marginRight].filter((gap) => gap !== undefined && gap !== 0),
    });
    expect(tiles.map((tile) => box(styleOf(tile)))).toEqual([
      { width: 160, height: 160, gaps: [] },
      { width: 160, height: 160, gaps: [] },
    ]);
    // The 160 by 160 tiles are placed by their parent, so the wrapping and the start alignment are
    // read from there.
    expect(styleOf(tiles[0].parent)).toMatchObject({ flexWrap: 'wrap', justifyContent: 'flex-start' });
    const picture = styleOf(screen.getByTestId('question-1-0-picture'));
    expect({ width: picture.width, height: picture.height }).toEqual({ width: 60, height: 70 });

    // The checkbox role goes with several ticks at once; isChosen then reads the checked state,
    // and the separate "-chosen" element is the visible mark.
    expect(tiles[0].props.accessibilityRole).toBe('checkbox');
    await press(tiles[0]);
    expect(isChosen('question-1-0')).toBe(true);
    expect(screen.getByTestId('question-1-0-chosen')).toBeTruthy();
  });

  it('says so when a model has no questionnaire', async () => {
    await renderScreen(
      'product_all_questionaries_screen',
      questionnaireArgs(edgeModel(STUB_QUESTIONNAIRE_IDS.emptyQuestionnaire)),
      { realTimers: true },
    );
    expect(await screen.findByText('This product has no Questionnaires yet!', {}, WAIT)).toBeTruthy();
    // Without a section there is nothing to continue from, so the button must be absent as well as
    // the notice present.
    expect(screen.queryByTestId('questionnaire-continue')).toBeNull();
  });

  it('gives way to the Sell tab when opened without its arguments', async () => {
    const kit = await renderScreen('product_all_questionaries_screen');
    // Nothing is loaded here, so real timers are not asked for; the kit's clock is moved on by
    // hand to let the redirect happen.
    await kit.advance(10);
    expect(kit.lastNavigation()).toEqual({ name: 'home_main_screen', params: { tabIndex: 1 } });
  });
});

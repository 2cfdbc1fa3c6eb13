/*
 * Fills in and sends the custom buy request form against a stub backend, then checks the messages,
 * the dialogs and what the journal received. The form unfolds in order: a district enables the
 * areas, and an area brings the saved addresses, so most tests go through chooseDhanmondiJigatola
 * first. Faults are armed on a single path to show that the failed part explains itself and can be
 * retried while the rest of the form still works. Clients, session and gallery are set up anew
 * before each test.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { hasRoundEnds } from '../../../jest/drawnAs';
import { eventually } from '../../../jest/eventually';
import { armLoadFault, faultMessage, faultShown, LOAD_FAULTS } from '../../../jest/loadFaults';
import { tapBurst } from '../../../jest/tapBurst';
import { renderScreen } from '../../../jest/renderScreen';
import { stubJournal } from '../../../jest/stubJournal';
import { signInUser } from '../../../jest/userSession';
import { parseMultipartForm } from '../../../stub-backend/routes/multipartForm';
import { PhotoAsset } from '../../data/model/request/sell/PhotoAsset';
import { setGalleryPicker } from '../../platform/galleryPicker/galleryPicker';
import { armForThisTest, formFields, freshCheckoutClients } from '../../../jest/checkoutTesting';
import { REFUSED_ANSWER, UNREADABLE_ANSWER } from '../../core/network_api/handleError';
import { bundledAssetReader } from '../../platform/assets/bundledAssetReader';

// Answers travel over real sockets: give them time on a busy machine.
configure({ asyncUtilTimeout: 5000 });

/**
 * A gallery entry that needs no real file. The size and paths are just plausible values, as no
 * test here opens the picture.
 */
const photo = (id: string): PhotoAsset => ({
  id,
  title: `${id}.jpg`,
  width: 200,
  height: 200,
  previewUri: `file:///photos/${id}.jpg`,
  fullSizeFile: async () => `/photos/${id}.jpg`,
});
/**
 * Looks the element up at once and throws if it is absent, so callers wait for anything that loads
 * before pressing it.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Reads the custom buy requests the stub backend has recorded, so a test can count them and
 * inspect their bodies.
 */
const requests = () => stubJournal('api-mp/custom-buy-request');

/** District Dhanmondi (11), area Jigatola (1101), through the two drop-downs. */
async function chooseDhanmondiJigatola(): Promise<void> {
  // The districts are read asynchronously; a press on the drop-down before it is enabled would
  // open nothing.
  await waitFor(() => expect(screen.getByTestId('personalized-district')).toBeEnabled());
  await press('personalized-district');
  await press('personalized-district-11');
  // The areas belong to the chosen district and are loaded after that choice, hence the second
  // wait.
  await waitFor(() => expect(screen.getByTestId('personalized-area')).toBeEnabled());
  await press('personalized-area');
  await press('personalized-area-1101');
}

beforeEach(async () => {
  await freshCheckoutClients();
  await signInUser();
  // Replaces the device gallery with one that returns two pictures at once, without a permission
  // prompt or a picker window.
  setGalleryPicker({ pickImages: async () => [photo('list'), photo('prescription')] });
});
// The picker and the spies live outside the rendered screen, so they are put back here to keep
// them out of the next test.
afterEach(() => {
  setGalleryPicker(null);
  jest.restoreAllMocks();
});

describe('PersonalizedOrderScreen', () => {
  it('ends its "Request for Custom BUY" button round', async () => {
    await renderScreen('personalized_order_screen');
    await waitFor(() => expect(screen.getByTestId('personalized-district')).toBeEnabled());
    expect(hasRoundEnds(screen.getByTestId('personalized-send'))).toBe(true);
  });

  it('checks the form, adds an address through the sheet and sends one request without the photos', async () => {
    const kit = await renderScreen('personalized_order_screen');
    // Sent while still empty: the first message is about the location. Once the location,
    // description and photos are in, the same button asks for the address instead.
    await press('personalized-send');
    expect(await screen.findByText('Please select your location!')).toBeTruthy();

    await chooseDhanmondiJigatola();
    await fireEvent.changeText(screen.getByTestId('personalized-description'), ' 2 kg rice,\n1 l "Rupchanda" oil ');
    await press('personalized-photos-add');
    // Photos are numbered from 0, so photo-1 is the second of the two picked and its presence
    // means both arrived.
    await screen.findByTestId('personalized-photos-photo-1');
    await press('personalized-send');
    expect(await screen.findByText('Please select your address!')).toBeTruthy();

    // The saved addresses, the latest first.
    const shown = await screen.findAllByTestId(/^personalized-address-\d+$/);
    // The number in each id is not the place on screen: the highest comes first, so the address
    // added below becomes number 3.
    expect(shown.map((card) => card.props.testID)).toEqual([
      'personalized-address-2',
      'personalized-address-1',
      'personalized-address-0',
    ]);
    await press('personalized-add-address');
    // Ten digits, one short, so the save is refused and the sheet stays open. The eleven-digit
    // number below is accepted.
    await fireEvent.changeText(screen.getByTestId('address-phone'), '0175566778');
    await fireEvent.changeText(screen.getByTestId('address-text'), 'House 9, Road 2, Jigatola');
    await press('address-save');
    expect(screen.getByText('Please provide valid phone number')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('address-phone'), '01755667788');
    // Several quick taps on Save must still add one address, which the journal count after it
    // checks.
    tapBurst(screen.getByTestId('address-save'));
    await screen.findByTestId('personalized-address-3');
    expect(await stubJournal('add-address')).toHaveLength(1);
    await press('personalized-address-3');

    // A double tap sends one request; the button waits with its own loader.
    await armForThisTest({ path: 'api-mp/custom-buy-request', delayMs: 300 });
    // The 300 ms delay keeps the first request open, so the second press falls while it is still
    // being sent.
    await press('personalized-send');
    await press('personalized-send');
    expect(screen.getByTestId('personalized-send-busy')).toBeTruthy();
    expect(
      await eventually(() =>
        screen.getByText('Your Custom Buy Request has been submitted. Our team will contact with you'),
      ),
    ).toBeTruthy();
    // The confirmation appears over the form; the screen moves on just when its button is used.
    expect(kit.navigations).toEqual([]);
    const sent = await requests();
    expect(sent).toHaveLength(1);
    // The location goes as ids, the address as its text. The products field is JSON in a string:
    // the spaces around the description are kept, and its line break and quotes are escaped.
    expect(await formFields(sent[0])).toEqual({
      location_id: '11',
      area_id: '1101',
      delivery_address: 'House 9, Road 2, Jigatola',
      delivery_method: 'Home',
      products: '[{"description":" 2 kg rice,\\n1 l \\"Rupchanda\\" oil "}]',
    });
    // The content type is passed along because it holds the boundary that separates the parts. All
    // parts being text shows that the two chosen photos were not sent.
    const parts = await parseMultipartForm(String(sent[0].headers['content-type']), Buffer.from(sent[0].bodyText));
    expect(parts.every((part) => part.kind === 'text')).toBe(true);

    await press('custom-order-order-more');
    expect(screen.queryByTestId('custom-order-success-dialog')).toBeNull();
    expect(kit.lastNavigation()?.name).toBe('home_main_screen');
  });

  it.each(LOAD_FAULTS)('says so after %s of a district’s areas, and its Retry brings them', async (fault) => {
    // Armed for the areas of district 11 alone, so the list of districts still loads and can be
    // used.
    await armLoadFault('location/11', fault, 1, armForThisTest);
    await renderScreen('personalized_order_screen');
    await waitFor(() => expect(screen.getByTestId('personalized-district')).toBeEnabled());
    await press('personalized-district');
    await press('personalized-district-11');
    const error = await faultShown(() => screen.getByTestId('personalized-area-failed'));
    expect(within(error).getByText(faultMessage(fault))).toBeTruthy();
    // The error takes the place of the area drop-down, so there is no empty list to open.
    expect(screen.queryByTestId('personalized-area')).toBeNull();
    // The rest of the form still takes input and checks it.
    await fireEvent.changeText(screen.getByTestId('personalized-description'), 'A school bag');
    await press('personalized-send');
    expect(await screen.findByText('Please select your area!')).toBeTruthy();
    // Searched within the error found earlier, so the press reaches the Retry of the areas and no
    // other.
    await act(() => fireEvent.press(within(error).getByText('Retry')));
    await waitFor(() => expect(screen.getByTestId('personalized-area')).toBeEnabled());
    await press('personalized-area');
    await press('personalized-area-1101');
    // Choosing an area after the retry goes on to load the addresses, so the form has fully
    // recovered.
    expect(await screen.findByTestId('personalized-address-0')).toBeTruthy();
  });

  // Each row gives a label, a function that arms the fault and the message expected. Arming is put
  // off to the test body because the table is built before beforeEach has prepared the clients.
  it.each<[string, () => Promise<void>, string]>([
    ...LOAD_FAULTS.map((fault): [string, () => Promise<void>, string] => [
      fault,
      () => armLoadFault('get-my-addresses', fault, 1, armForThisTest),
      faultMessage(fault),
    ]),
    ['a refusal', () => armForThisTest({ path: 'get-my-addresses', unsuccessful: true }), REFUSED_ANSWER],
  ])(
    'says so after %s of the saved addresses, keeps Add New Address, and Retry brings them',
    async (_, arm, message) => {
      // Has to come before the area is chosen, as that choice is what asks for the addresses.
      await arm();
      await renderScreen('personalized_order_screen');
      await chooseDhanmondiJigatola();
      const error = await faultShown(() => screen.getByTestId('personalized-addresses-error'));
      expect(within(error).getByText(message)).toBeTruthy();
      expect(screen.getByTestId('personalized-add-address')).toBeTruthy();
      // The pattern demands digits at the end, so it matches address cards and not the error's own
      // id.
      expect(screen.queryByTestId(/^personalized-address-\d+$/)).toBeNull();
      // The rest of the form still takes input and checks it.
      await fireEvent.changeText(screen.getByTestId('personalized-description'), 'A school bag');
      await press('personalized-send');
      expect(await screen.findByText('Please select your address!')).toBeTruthy();
      await act(() => fireEvent.press(within(error).getByText('Retry')));
      await screen.findByTestId('personalized-address-0');
      await press('personalized-address-0');
      expect(screen.queryByTestId('personalized-addresses-error')).toBeNull();
      // Description and location were kept through the failure, so choosing an address is all the
      // form still needs.
      await press('personalized-send');
      expect(await screen.findByTestId('custom-order-success-dialog')).toBeTruthy();
    },
  );

  it('says so when its districts cannot be read, and Retry brings them', async () => {
    // The shipped file read cut short once.
    jest.spyOn(bundledAssetReader, 'readText').mockResolvedValueOnce('[{"id": 11, "na');
    await renderScreen('personalized_order_screen');
    // The text is broken JSON, so parsing fails. The mock answers one read; the Retry below
    // reaches the real reader again.
    const error = await screen.findByTestId('personalized-district-failed');
    expect(within(error).getByText(UNREADABLE_ANSWER)).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('personalized-description'), 'A school bag');
    await press('personalized-send');
    expect(await screen.findByText('Please select your location!')).toBeTruthy();
    await act(() => fireEvent.press(within(error).getByText('Retry')));
    // Goes through both drop-downs, which also proves that the retried districts are usable and
    // not merely that the error went away.
    await chooseDhanmondiJigatola();
    expect(await screen.findByTestId('personalized-address-0')).toBeTruthy();
  });

  it('says a refused request failed and keeps the form for another try', async () => {
    await renderScreen('personalized_order_screen');
    await chooseDhanmondiJigatola();
    await screen.findByTestId('personalized-address-0');
    await press('personalized-address-0');
    await fireEvent.changeText(screen.getByTestId('personalized-description'), 'A school bag');
    await armForThisTest({ path: 'api-mp/custom-buy-request', status: 500 });
    await press('personalized-send');
    expect(await screen.findByText('There was an error connecting to the server.')).toBeTruthy();
    // A tap beside the dialog must not close it: the next press looks up its button at once and
    // would throw if the dialog were gone.
    await press('dialog-barrier');
    // Try again closes the dialog and returns to the form without sending; the request goes out
    // with the next press on the send button.
    await press('purchase-failed-try-again');
    expect(screen.queryByTestId('purchase-failed-dialog')).toBeNull();
    // The address is not chosen again either, so the second send relies on the whole form having
    // been kept.
    expect(screen.getByTestId('personalized-description').props.value).toBe('A school bag');
    await press('personalized-send');
    await screen.findByTestId('custom-order-success-dialog');
    // The refused one was answered before it reached the journal.
    expect(await requests()).toHaveLength(1);
  });
});

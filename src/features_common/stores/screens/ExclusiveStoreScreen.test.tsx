/*
 * Opens the store screen by its route name and checks what the customer sees for a filled, an
 * empty, an unreadable and a never-ending list. `applicationReading` replaces just the
 * repository's list call, so the screen's own loading and retry still run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, SCREEN_BELOW } from '../../../../jest/renderScreen';
import { defer, NEVER, Observable } from 'rxjs';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { asJsonObject } from '../../../data/json/readers';
import { ExclusiveStoreListResponse } from '../../../data/model/response/common/ExclusiveStoreListResponse';

/** An application whose store list is the document `read()` gives, as the shipped file would be; null never answers. */
async function applicationReading(read: () => string | null): Promise<KivoApplication> {
  const application = new KivoApplication();
  await application.onCreate();
  jest.spyOn(application.selectLocationRepository, 'getAllExclusiveStoreList').mockImplementation(() => {
    // Read on each call, not once at setup, so a retry can be given a different document.
    const text = read();
    // `NEVER` neither emits nor ends, which holds the screen in its loading state.
    if (text === null) return NEVER as Observable<ExclusiveStoreListResponse>;
    // Inside the async function a parse error becomes an error of the observable, as a failed load
    // would, instead of being thrown at the caller.
    return defer(async () => ExclusiveStoreListResponse.fromJson(asJsonObject(JSON.parse(text))));
  });
  return application;
}

describe('ExclusiveStoreScreen', () => {
  it('lists the shipped stores under the picture and the heading', async () => {
    await renderScreen('exclusive_store_list_screen');
    expect(await screen.findByText('STORE')).toBeTruthy();
    expect((await screen.findAllByText('Shop Hours')).length).toBeGreaterThan(0);
  });

  it('shows the heading alone for an empty list', async () => {
    await renderScreen('exclusive_store_list_screen', undefined, {
      application: await applicationReading(() => '{"data": []}'),
    });
    expect(await screen.findByText('STORE')).toBeTruthy();
    expect(screen.queryByText('Shop Hours')).toBeNull();
  });

  // The two texts fail at different points: the first is not JSON at all, the second parses but
  // has no `data`.
  it.each([
    ['cannot be read', 'not a list'],
    ['is missing from the document', '{"success": false}'],
  ])('ends the loader with a retry when the list %s', async (_, unreadable) => {
    // The closure below reads this variable afresh, so the new text set before "Retry" is what the
    // second load gets.
    let text = unreadable;
    await renderScreen('exclusive_store_list_screen', undefined, {
      application: await applicationReading(() => text),
    });
    expect(await screen.findByTestId('stores-error')).toBeTruthy();
    text = '{"data": [{"id": 1, "title": "Kivo Gulshan", "address": "Gulshan 2, Dhaka"}]}';
    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Kivo Gulshan')).toBeTruthy();
  });

  it('goes back while the loader shows', async () => {
    const kit = await renderScreen('exclusive_store_list_screen', undefined, {
      application: await applicationReading(() => null),
    });
    // Looked up without waiting, as the loader has to be there from the start.
    expect(screen.getByTestId('stores-loading')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(kit.lastNavigation()?.name).toBe(SCREEN_BELOW);
  });
});

import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, SCREEN_BELOW } from '../../../../jest/renderScreen';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { SelectLocationApiProvider } from '../../../data/api_service_providers/common/SelectLocationApiProvider';
import { SelectLocationRepository } from '../../../data/repository/common/SelectLocationRepository';

async function applicationReading(read: () => Promise<string>): Promise<KivoApplication> {
  const application = new KivoApplication();
  await application.onCreate();
  application.selectLocationRepository = new SelectLocationRepository(
    new SelectLocationApiProvider({ readText: read }),
  );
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
      application: await applicationReading(async () => '{"data": []}'),
    });
    expect(await screen.findByText('STORE')).toBeTruthy();
    expect(screen.queryByText('Shop Hours')).toBeNull();
  });

  it('ends the loader with a retry when the list cannot be read', async () => {
    let text = 'not a list';
    await renderScreen('exclusive_store_list_screen', undefined, {
      application: await applicationReading(async () => text),
    });
    expect(await screen.findByTestId('stores-error')).toBeTruthy();
    text = '{"data": [{"id": 1, "title": "Kivo Gulshan", "address": "Gulshan 2, Dhaka"}]}';
    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Kivo Gulshan')).toBeTruthy();
  });

  it('goes back while the loader shows', async () => {
    const kit = await renderScreen('exclusive_store_list_screen', undefined, {
      application: await applicationReading(() => new Promise(() => undefined)),
    });
    expect(screen.getByTestId('stores-loading')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(kit.lastNavigation()?.name).toBe(SCREEN_BELOW);
  });
});

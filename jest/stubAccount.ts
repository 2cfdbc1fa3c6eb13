// Application objects for tests whose requests the stub answers in a given way.
import { KivoApplication } from '../src/core/framework/KivoApplication';
import { setNetworkService } from '../src/platform/network/network';
import { ApplicationFactory } from '../src/features_common/accounts/bloc/ownApplication';

interface HasHttpClient {
  httpClient: { defaults: { headers: { common: Record<string, unknown> } } };
}

// Every repository of an application object (each is built when read).
const REPOSITORIES = [
  'authRepository',
  'selectLocationRepository',
  'homeViewRepository',
  'userProfileRepository',
  'productSellRepository',
  'productBuyRepository',
  'homeViewBuyRepository',
  'buyProductCategoryRepository',
  'exchangeOfferRepository',
  'exchangeOfferProductRepository',
] as const satisfies readonly (keyof KivoApplication)[];

function clientsOf(application: KivoApplication): HasHttpClient[] {
  const clients: HasHttpClient[] = [];
  for (const repository of REPOSITORIES.map((name) => application[name])) {
    if (typeof repository !== 'object' || repository === null) continue;
    for (const field of Object.values(repository)) {
      if (typeof field === 'object' && field !== null && 'httpClient' in field) clients.push(field as HasHttpClient);
    }
  }
  return clients;
}

/** Sets (or, with null, removes) one header on every REST client of a started application object. */
export function setHeader(application: KivoApplication, name: string, value: string | null): void {
  for (const client of clientsOf(application)) {
    if (value === null) delete client.httpClient.defaults.headers.common[name];
    else client.httpClient.defaults.headers.common[name] = value;
  }
}

/** An application factory for the blocs that start their own: each object's clients send `header` once built. */
export function applicationsWith(header: string, value: string): ApplicationFactory {
  return () => {
    const application = new KivoApplication();
    const create = application.onCreate.bind(application);
    application.onCreate = async () => {
      await create();
      setHeader(application, header, value);
    };
    return application;
  };
}

/** The device reports a network (true) or none at all (false). */
export function setOnline(online: boolean): void {
  setNetworkService({ currentType: async () => (online ? 'wifi' : 'none'), onTypeChange: () => () => undefined });
}

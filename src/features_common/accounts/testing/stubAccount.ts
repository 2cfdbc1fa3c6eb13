// Test side of the stub backend's account: application objects that work on an account of a test's own.
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { setNetworkService } from '../../../platform/network/network';
import { ApplicationFactory } from '../bloc/ownApplication';

interface HasHttpClient {
  httpClient: { defaults: { headers: { common: Record<string, unknown> } } };
}

function clientsOf(application: KivoApplication): HasHttpClient[] {
  const clients: HasHttpClient[] = [];
  for (const repository of Object.values(application)) {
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

let accounts = 0;

/** A name for an account of the stub that no other test touches. */
export function newStubAccount(): string {
  return `test-${process.pid}-${Date.now()}-${++accounts}`;
}

/** A started application object whose calls work on the stub account `account`. */
export async function applicationOn(account: string): Promise<KivoApplication> {
  const application = new KivoApplication();
  await application.onCreate();
  setHeader(application, 'X-Stub-Account', account);
  return application;
}

/** An application factory for the blocs that start their own: each object works on `account`. */
export function applicationsOn(account: string, after?: (application: KivoApplication) => void): ApplicationFactory {
  return () => {
    const application = new KivoApplication();
    const create = application.onCreate.bind(application);
    application.onCreate = async () => {
      await create();
      setHeader(application, 'X-Stub-Account', account);
      after?.(application);
    };
    return application;
  };
}

/** The device reports a network (true) or none at all (false). */
export function setOnline(online: boolean): void {
  setNetworkService({ currentType: async () => (online ? 'wifi' : 'none'), onTypeChange: () => () => undefined });
}

/** A Bangladeshi mobile number no other test uses. */
export function uniquePhone(): string {
  return `017${String(Date.now() % 1e5).padStart(5, '0')}${String(++accounts % 1000).padStart(3, '0')}`;
}

export { requestsTo, resetStubAccount } from '../../../../stub-backend/accountClient';

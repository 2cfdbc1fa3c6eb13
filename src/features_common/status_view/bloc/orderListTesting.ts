// Helpers of the order list tests: a signed-in application and waits on a bloc's streams.
import { firstValueFrom, Observable } from 'rxjs';
import { filter, timeout } from 'rxjs/operators';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { PrefKeys } from '../../../data/db/prefKeys';
import { PreferenceStore } from '../../../data/db/PreferenceStore';

/** A started application over empty order tables, signed in with `token`. */
export async function signedInApplication(token: string): Promise<KivoApplication> {
  const application = new KivoApplication();
  await application.onCreate();
  await application.sqfLiteRepository.deleteAccountRows();
  (await PreferenceStore.getInstance()).set(PrefKeys.userAccessToken, token);
  return application;
}

export async function storedToken(): Promise<unknown> {
  return (await PreferenceStore.getInstance()).get(PrefKeys.userAccessToken);
}

/** The first value of `stream` that passes `test`, within 5 s. */
export function valueOf<T>(stream: Observable<T>, test: (value: T) => boolean): Promise<T> {
  return firstValueFrom(stream.pipe(filter(test), timeout(5000)));
}

// Shared steps of the tests that render the whole app.
import { act, render } from '@testing-library/react-native';
import { AppComponent } from '../src/app/AppComponent';
import { KivoApplication } from '../src/core/framework/KivoApplication';
import { init } from '../src/di/injectionContainer';
import './screenEnvironment';

/**
 * Lets pending timers, promises and renders run inside act(); long enough for
 * the tab view, which lets go of the tab it left 32 ms after a switch.
 */
export const settle = (): Promise<void> => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** Registers the locator's singletons and creates the application object, as start-up does, then renders the root. */
export async function startApp(): Promise<KivoApplication> {
  init();
  const application = new KivoApplication();
  await application.onCreate();
  await render(<AppComponent application={application} />);
  return application;
}

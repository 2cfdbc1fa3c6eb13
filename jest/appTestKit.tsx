// Shared steps of the tests that render the whole app.
import { act, render } from '@testing-library/react-native';
import { AppComponent } from '../src/core/framework/AppComponent';
import { KivoApplication } from '../src/core/framework/KivoApplication';
import './screenEnvironment';

/**
 * Lets pending timers, promises and renders run inside act(); long enough for
 * the tab view, which lets go of the tab it left 32 ms after a switch.
 */
export const settle = (): Promise<void> => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** Creates the application object, as start-up does, and renders the root component with it. */
export async function startApp(): Promise<KivoApplication> {
  const application = new KivoApplication();
  await application.onCreate();
  await render(<AppComponent application={application} />);
  return application;
}

// Shared steps of the tests that render the whole app.
import { render, screen } from '@testing-library/react-native';
import { AppComponent } from '../src/app/AppComponent';
import { KivoApplication } from '../src/core/framework/KivoApplication';
import { navigationRef } from '../src/core/framework/navigationRef';
import { init } from '../src/di/injectionContainer';
import { eventually } from './eventually';
import './screenEnvironment';

/** However busy the machine, the start and a screen's first module load end within this much real time. */
const START_MS = 15_000;

/**
 * Registers the locator's singletons and creates the application object, as start-up does, then renders the root.
 * Timers are fake, as for one screen: the app's own delays (the tab view lets go of the tab it left 32 ms after a
 * switch) run when the test's waits move the clock, inside act; answers over HTTP come in real time meanwhile.
 */
export async function startApp(): Promise<KivoApplication> {
  jest.useFakeTimers();
  init();
  const application = new KivoApplication();
  await application.onCreate();
  await render(<AppComponent application={application} />);
  return application;
}

/** Waits until every screen on show is drawn: none still loads its module. */
export async function screensDrawn(): Promise<void> {
  await eventually(() => expect(screen.queryAllByTestId('screen-loading')).toEqual([]), START_MS);
}

/** Waits until the splash screen has led on and the screen it opened is drawn; answers that screen's route. */
export async function pastSplash(): Promise<string> {
  const route = await eventually(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name === undefined || name === 'splash_screen') throw new Error('The splash screen is still up');
    return name;
  }, START_MS);
  await screensDrawn();
  return route;
}

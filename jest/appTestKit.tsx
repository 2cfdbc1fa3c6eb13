// Shared steps of the tests that render the whole app.
import { act, configure, render } from '@testing-library/react-native';
import { AppComponent } from '../src/core/framework/AppComponent';
import { KivoApplication } from '../src/core/framework/KivoApplication';
import { setNetworkService } from '../src/platform/network/network';

// Native-driven fades stay at opacity 0 under jest, and dialogs hide what lies beneath.
configure({ defaultIncludeHiddenElements: true });
setNetworkService({ currentType: async () => 'wifi', onTypeChange: () => () => undefined });

/** Lets pending timers, promises and renders run. */
export const settle = (): Promise<void> => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/** Creates the application object, as start-up does, and renders the root component with it. */
export async function startApp(): Promise<KivoApplication> {
  const application = new KivoApplication();
  await application.onCreate();
  await render(<AppComponent application={application} />);
  return application;
}

// index.ts imports this first: the app's code starts loading before the libraries of the boot picture run.
import { preloadApp } from './loadApp';

// Expo installs its chunk loader when its own package starts, which comes later here: install it first
// (required, not imported: its sources are not the app's to type-check).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
require('expo/src/async-require');
preloadApp();

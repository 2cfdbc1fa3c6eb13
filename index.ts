import { registerRootComponent } from 'expo';
import { BootRoot } from './src/app/boot/BootRoot';
import { preloadApp } from './src/app/boot/loadApp';

// The boot root draws the first picture while the app's code loads; start-up runs once it is there.
registerRootComponent(BootRoot);
preloadApp();

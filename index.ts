import { registerRootComponent } from 'expo';
import { BootRoot } from './src/app/boot/BootRoot';

// The boot root draws the first picture; start-up runs once the app's code is there.
registerRootComponent(BootRoot);

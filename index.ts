// First: the app's code loads while the rest of this chunk starts and draws the boot picture.
import './src/app/boot/startLoading';
import { registerRootComponent } from 'expo';
import { BootRoot } from './src/app/boot/BootRoot';

// The boot root draws the first picture; start-up runs once the app's code is there.
registerRootComponent(BootRoot);

import { registerRootComponent } from 'expo';
import { App } from './src/App';
import { main } from './src/main';
import { runDetached } from './src/core/utils/runDetached';

registerRootComponent(App);
runDetached(main(), 'Start-up');

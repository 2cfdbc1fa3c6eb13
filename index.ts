import { registerRootComponent } from 'expo';
import { App } from './src/App';
import { main } from './src/main';

registerRootComponent(App);
void main();

/*
 * Registers the root component, then calls main without awaiting its promise.
 */
import { registerRootComponent } from 'expo';
import { App } from './src/app/App';
import { main } from './src/app/main';
import { runDetached } from './src/core/utils/runDetached';

registerRootComponent(App);
runDetached(main(), 'Start-up');

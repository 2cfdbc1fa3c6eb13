// What the boot root loads: the app's root component and its start-up, in a chunk of their own.
export { App } from './App';
export { main } from './main';

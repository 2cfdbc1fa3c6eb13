import { OtherTabs } from './types';

/** The web build: the app's preferences are in localStorage, whose changes the browser tells every other tab. */
export const otherTabs: OtherTabs = {
  onStorageChange(changed) {
    const listener = (event: StorageEvent) => {
      if (event.storageArea === window.localStorage) changed();
    };
    window.addEventListener('storage', listener);
    return () => window.removeEventListener('storage', listener);
  },
  startAfresh(path) {
    window.location.replace(new URL(path, window.location.origin).href);
  },
};

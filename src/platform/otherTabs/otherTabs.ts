import { OtherTabs } from './types';

/** Phones run one copy of the app: no other tab changes its storage. */
export const otherTabs: OtherTabs = {
  onStorageChange: () => () => undefined,
  startAfresh: () => undefined,
};

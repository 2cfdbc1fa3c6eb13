import type { EventArg, NavigationAction } from '@react-navigation/native';
import { dialogCenter } from './dialogCenter';

// The ways back that no button of the app dispatches: the back key and the browser's back (a GO_BACK for one step,
// a RESET to the screens of an entry further back). The app's own ways out (pop, replace) pass.
const BACK_WAYS: readonly string[] = ['GO_BACK', 'RESET'];

const takenByDialog = new WeakSet<object>();

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/**
 * The screen listeners of every stack. While a dialog stands, a way back is the dialog's, as the phone's back key is
 * (`DialogHost`): it closes the top dialog when that one allows it and is refused otherwise; the screens under it
 * stay, so its buttons act on the screen they were shown for. The browser's address goes back to that screen's.
 */
export const dialogBackGuard = {
  beforeRemove(event: BeforeRemove): void {
    const { action } = event.data;
    if (!dialogCenter.isOpen || !BACK_WAYS.includes(action.type)) return;
    event.preventDefault();
    takenByDialog.add(action);
    dialogCenter.back();
  },
};

/** Whether a dialog took this way back: a screen that answers back by itself then does nothing. */
export function takenByDialogBack(action: NavigationAction): boolean {
  return takenByDialog.has(action);
}

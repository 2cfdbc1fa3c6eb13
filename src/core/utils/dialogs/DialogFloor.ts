import { createContext } from 'react';

/**
 * The dialogs a control lies above: the id of the dialog it is drawn in (0 on a screen, a sheet's the top one's id
 * as it opened). A dialog opened later covers the control, so the kit's controls take no taps while one stands.
 */
export const DialogFloor = createContext(0);

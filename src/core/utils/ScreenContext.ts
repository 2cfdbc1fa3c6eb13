/**
 * What a screen hands to the shared helpers (message bars, dialogs, keyboard).
 * The hosts live once at the app's root, so the helpers need nothing from it;
 * screens pass their navigation object or nothing at all.
 */
export type ScreenContext = unknown;

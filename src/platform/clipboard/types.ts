/** The system clipboard, as far as the app reads it. */
export interface Clipboard {
  /** The text on the clipboard; null when it holds none or the app may not read it (nothing is asked then). */
  readText(): Promise<string | null>;
}

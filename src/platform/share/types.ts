/** The system share sheet. */
export interface ShareSheet {
  /** Offers the text to the apps that take it; resolves once the sheet closes (or nothing could show it). */
  shareText(text: string): Promise<void>;
}

/**
 * The boot picture a web page draws itself, before any script has arrived (public/index.html): the splash's logo
 * growing and its dots fading, in CSS. Phones have none.
 */
export interface PagePicture {
  /** Whether the page's picture still stands. */
  isShown(): boolean;
  /**
   * When its logo began to grow, on `performance.now()`'s clock (a growth about to begin begins now); null without
   * the picture.
   */
  growthStartedAt(): number | null;
  /** Sets the fades running in `element` (the app's own loading dots, drawn by the browser) to the page's dots' beat. */
  keepDotsInStep(element: unknown): void;
  /** Takes the picture away: the app's own first screen stands beneath it. */
  remove(): void;
}

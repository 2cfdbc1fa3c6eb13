export type BuyMainTab = 0 | 1 | 2 | 3;

export interface BuyMainTabTap {
  /** The red dot of "Status" (1) or "Notification" (2) goes out, before anything else. */
  readonly clearDot: 'status' | 'notification' | null;
  /** Scroll the "More" page to the top, go to the tab, or ask a signed-out user to sign in. */
  readonly action: 'scrollToTop' | 'select' | 'signIn';
}

/**
 * A tap on the buy landing shell's bar. "Status" and "Notification" need a signed-in user; a sign-in
 * state not read yet counts as signed out.
 */
export function buyMainTabTap(tab: BuyMainTab, selected: BuyMainTab, signedIn: boolean | null): BuyMainTabTap {
  const clearDot = tab === 1 ? 'status' : tab === 2 ? 'notification' : null;
  if (tab === selected) return { clearDot, action: 'scrollToTop' };
  if (signedIn === true || tab === 0 || tab === 3) return { clearDot, action: 'select' };
  return { clearDot, action: 'signIn' };
}

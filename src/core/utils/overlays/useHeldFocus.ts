import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

// What takes the keyboard's focus in the page (the kit's controls draw as elements with a tab index).
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

function focusedElement(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  return document.activeElement instanceof HTMLElement ? document.activeElement : null;
}

/** The Tab stops inside `box`, in the page's order. */
function tabStops(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.closest('[inert]') === null &&
      element.getClientRects().length > 0,
  );
}

/**
 * In a browser, a dialog or sheet holds the keyboard while `held` (nothing stands over it): the focus goes into it,
 * Tab and Shift+Tab go round its controls, and once it is gone the focus goes back to the control that had it as it
 * opened (the one that opened it). Phones' screen readers are held by the dialog's `accessibilityViewIsModal` and
 * what it covers (`BeneathOverlays`).
 */
export function useHeldFocus(held: boolean): React.RefObject<View | null> {
  const ref = useRef<View>(null);
  const [opener] = useState(focusedElement);
  const wasHeld = useRef(false);
  useEffect(
    () => () => {
      // After the rest of this update: what the dialog covered is within reach again by then.
      if (opener && wasHeld.current) {
        queueMicrotask(() => tabStops(opener.ownerDocument.body).includes(opener) && opener.focus());
      }
    },
    [opener],
  );
  useEffect(() => {
    const box = ref.current as unknown as HTMLElement | null;
    if (!held || typeof document === 'undefined' || !(box instanceof HTMLElement)) return undefined;
    wasHeld.current = true;
    const moveInto = (stops: HTMLElement[], index: number) => {
      const target = stops[index] ?? box;
      if (target === box) box.tabIndex = -1;
      target.focus();
    };
    if (!box.contains(document.activeElement)) moveInto(tabStops(box), 0);
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      event.preventDefault();
      const stops = tabStops(box);
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const count = stops.length;
      if (event.shiftKey) moveInto(stops, at <= 0 ? count - 1 : at - 1);
      else moveInto(stops, at === -1 || at === count - 1 ? 0 : at + 1);
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [held]);
  return ref;
}

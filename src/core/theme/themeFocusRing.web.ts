import { colors } from './colors';
import { RING_OVER_CONTENT_ATTRIBUTE } from './ringOverContent';

const STYLE_ID = 'kivo-focus-ring';

/**
 * The keyboard's focus draws the theme's ring, as the text fields do on their box, in place of the browser's black
 * outline: 2 px of the brand blue just inside the element's edge and corners, so a strip or a list that clips its
 * content clips no part of it, with a white line inside it, so it shows on a blue fill too. Only the keyboard's
 * focus (`:focus-visible`), never a tap's. The rules weigh nothing (`:where`), so a style of the element's own wins:
 * the text fields keep their ring on the box, a card its shadow.
 */
export function themeFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const rule = document.createElement('style');
  rule.id = STYLE_ID;
  rule.textContent =
    `:where(:focus-visible){outline:2px solid ${colors.primary};outline-offset:-2px;}` +
    `:where(:focus-visible:not(input,textarea)){box-shadow:inset 0 0 0 4px ${colors.white};}` +
    // A control that a picture fills draws the ring on a layer over its content, which would hide an outline.
    `:where([${RING_OVER_CONTENT_ATTRIBUTE}]:focus-visible){outline:none;box-shadow:none;}` +
    `:where([${RING_OVER_CONTENT_ATTRIBUTE}]:focus-visible)::after{content:"";position:absolute;inset:0;z-index:1;` +
    `pointer-events:none;border-radius:inherit;box-shadow:inset 0 0 0 2px ${colors.primary},inset 0 0 0 4px ${colors.white};}`;
  document.head.appendChild(rule);
}

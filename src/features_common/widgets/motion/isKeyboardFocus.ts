/**
 * Whether a focus event comes from the keyboard: in a browser a tap or a click focuses what it lands on too, and
 * only the keyboard's focus matches `:focus-visible`. Phones focus a view only from a keyboard.
 */
export function isKeyboardFocus(target: unknown): boolean {
  const element = target as { matches?: (selector: string) => boolean } | null;
  return typeof element?.matches === 'function' ? element.matches(':focus-visible') : true;
}

import { StyleSheet } from 'react-native';
import { debugPrint } from '../utils/debugPrint';

type ResolveStyle = (style: readonly unknown[]) => [string | undefined, unknown];

const STYLE_ID = 'kivo-text-blanks';
const probe = StyleSheet.create({ oneLine: { whiteSpace: 'nowrap' } as object });

/**
 * The web build draws a one-line text (`numberOfLines={1}`) with the browser's "white-space: nowrap", which
 * collapses its blanks: "  You have to pay " would read "You have to pay", and a price would stick to it. The phones
 * keep every blank, so the web does too: that text's own class (taken from the style compiler, so no class name is
 * guessed) keeps its blanks and still stays on one line. Texts of several lines keep theirs already.
 */
export function keepTextBlanks(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  // The web's StyleSheet is also the resolver that turns styles into their class names.
  const [className] = (StyleSheet as unknown as ResolveStyle)([probe.oneLine]);
  if (!className || /\s/.test(className)) {
    debugPrint('Text blanks: no class for one-line texts');
    return;
  }
  const rule = document.createElement('style');
  rule.id = STYLE_ID;
  rule.textContent = `.${className}{white-space-collapse:preserve !important;}`;
  document.head.appendChild(rule);
}

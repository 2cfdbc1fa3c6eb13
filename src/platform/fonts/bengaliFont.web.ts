// Noto Sans Bengali (SIL Open Font License 1.1), its Bengali subset only.
import REGULAR from '@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-400-normal.woff2';
import BOLD from '@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-700-normal.woff2';

const BENGALI_FAMILY = 'Kivo Bengali';
// The Bengali block (with "৳", U+09F3), the danda marks, the joiners and the dotted circle, as the font's subset has.
const BENGALI_RANGE = 'U+0951-0952, U+0964-0965, U+0980-09FE, U+200C-200D, U+25CC';
// react-native-web writes its system font stack into the rules of every text and field.
const SYSTEM_STACK_MARK = '-apple-system';

function fontFace(source: string, weight: number): string {
  return (
    `@font-face { font-family: '${BENGALI_FAMILY}'; font-style: normal; font-weight: ${weight}; ` +
    `font-display: swap; src: url('${source}') format('woff2'); unicode-range: ${BENGALI_RANGE}; }`
  );
}

/** Puts the Bengali face at the end of every rule that sets the system font stack, once. */
function extendSystemStack(): void {
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue; // a sheet of another origin
    }
    for (const rule of Array.from(rules)) {
      if (!(rule instanceof CSSStyleRule)) continue;
      const family = rule.style.fontFamily;
      if (family.includes(SYSTEM_STACK_MARK) && !family.includes(BENGALI_FAMILY)) {
        rule.style.fontFamily = `${family}, '${BENGALI_FAMILY}'`;
      }
    }
  }
}

/**
 * Many browsers without a Bengali system font (Debian's chromium, many Linux desktops) draw Bangla and "৳" as
 * boxes: the shipped face becomes the last fallback of the app's texts. It loads after start; only once both
 * weights are in does the system stack take it, which redraws every text, also those drawn before.
 */
export async function addBengaliFallback(): Promise<void> {
  if (typeof document === 'undefined' || document.getElementById('kivo-bengali-font')) return;
  const style = document.createElement('style');
  style.id = 'kivo-bengali-font';
  style.textContent = [fontFace(REGULAR, 400), fontFace(BOLD, 700)].join('\n');
  document.head.appendChild(style);
  await Promise.all([400, 700].map((weight) => document.fonts.load(`${weight} 16px '${BENGALI_FAMILY}'`, '৳')));
  extendSystemStack();
  // The app's own pictures write their texts ("৳" on a phone) in sans-serif, in an inline style.
  style.sheet?.insertRule(`svg text { font-family: sans-serif, '${BENGALI_FAMILY}' !important; }`);
}

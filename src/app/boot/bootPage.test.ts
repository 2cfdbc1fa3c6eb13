/**
 * @jest-environment node
 */
import * as fs from 'fs';
import * as path from 'path';
import { argbToCss, KivoColors } from '../../core/constants/colors';
import { FRAME_MAX_WIDTH } from '../../core/framework/useFrameSize';
import { colors } from '../../core/theme/colors';
import { LOADER_DOT_GAP, LOADER_DOT_SIZE } from '../../features_common/widgets/loaders/loaderMetrics';
import { cssOpacityKeyframes, DOT_INTERVALS } from '../../features_common/widgets/loaders/loaderOpacity';
import { KIVO_LOGO_WITH_TEXT_PICTURE } from '../../features_common/widgets/splash/kivoLogoWithTextPicture.web';
import { LOGO_GROWTH_MS } from '../../features_common/widgets/splash/logoGrowth';
import { SPLASH_LOGO_SIZE } from '../../features_common/widgets/splash/SplashPicture';

// The page Expo exports the web build with: it draws the boot picture before any script, and the app's splash takes
// over from it where it stands, so the two must be drawn alike.
const page = fs.readFileSync(path.join(__dirname, '..', '..', '..', 'public', 'index.html'), 'utf8');

/** The declarations of the page's one rule for `selector`. */
function rule(selector: string): Record<string, string> {
  const escaped = selector.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // The selector must follow the start, a closing brace or white space, and be followed directly
  // by its block, so `#boot-logo` does not also match `#boot-logo-box`.
  const found = [...page.matchAll(new RegExp(`(?:^|[}\\s])${escaped}\\s*\\{([^}]*)\\}`, 'g'))];
  // A second rule for the same selector could override the first unseen, so exactly one is
  // allowed. Its text is then split at semicolons and colons: `width: 10px;` becomes `{ width:
  // '10px' }`, and the empty piece after the last semicolon is dropped.
  expect(found).toHaveLength(1);
  return Object.fromEntries(
    found[0][1]
      .split(';')
      .map((declaration) => declaration.split(':').map((part) => part.trim()))
      .filter(([name]) => name)
      .map(([name, ...value]) => [name, value.join(':')]),
  );
}

/** One CSS colour as rgb numbers, from "#rrggbb" or "rgba(r, g, b, 1)". */
function rgb(color: string): number[] {
  // Both notations end as the same numbers: `#0a141e` and `rgba(10, 20, 30, 1)` each give [10, 20,
  // 30]. The alpha is left out, so it takes no part in a comparison.
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (hex) return hex.slice(1).map((part) => parseInt(part, 16));
  return color.match(/\d+/g)!.slice(0, 3).map(Number);
}

/** The frames of a keyframes rule, percent to opacity. */
function keyframes(name: string): Record<string, number> {
  // Captures all frames inside the outer braces. A frame such as `50% { opacity: 0.4; }` becomes
  // `'50%': 0.4`; one that declares anything besides opacity is not picked up, and the comparison
  // of the percentages then fails.
  const block = new RegExp(`@keyframes ${name}\\s*\\{((?:[^{}]*\\{[^}]*\\})*)\\s*\\}`).exec(page);
  expect(block).not.toBeNull();
  return Object.fromEntries(
    [...block![1].matchAll(/([\d.]+%)\s*\{\s*opacity:\s*([\d.]+);?\s*\}/g)].map(([, at, opacity]) => [
      at,
      Number(opacity),
    ]),
  );
}

describe("the page's boot picture", () => {
  it('keeps what Expo fills in and adds: the language, the title, the root, and no script of its own', () => {
    expect(page).toContain('<html lang="%LANG_ISO_CODE%">');
    expect(page).toContain('<title>%WEB_TITLE%</title>');
    expect(page).toContain('<div id="root"></div>');
    expect(page).toContain('<style id="expo-reset">');
    // The picture has to stand before any script runs, so the page may not depend on one.
    expect(page).not.toMatch(/<script/i);
  });

  it("draws the app's logo, at the splash's size, growing as long", () => {
    // The pattern expects `id` as the tag's first attribute and `src` somewhere after it.
    const src = /<img\s+id="boot-logo"[^>]*\ssrc="([^"]+)"/.exec(page)?.[1];
    expect(src).toBe((KIVO_LOGO_WITH_TEXT_PICTURE as { uri: string }).uri);
    for (const selector of ['#boot-logo', '#boot-logo-box']) {
      expect(rule(selector)).toMatchObject({ width: `${SPLASH_LOGO_SIZE}px`, height: `${SPLASH_LOGO_SIZE}px` });
    }
    // Box and scale must run for the same time at the same even pace, or the logo would drift from
    // its box while growing. `both` holds the first frame before the start and the last one after
    // the end.
    expect(rule('#boot-logo-box').animation).toBe(`kivo-boot-logo-box ${LOGO_GROWTH_MS}ms linear both`);
    expect(rule('#boot-logo-scale').animation).toBe(`kivo-boot-logo-scale ${LOGO_GROWTH_MS}ms linear both`);
  });

  it("lays out as the app's window and splash do, in their colours", () => {
    expect(rgb(rule('#boot-picture')['background-color'])).toEqual(rgb(colors.surfaceMuted));
    expect(rule('#boot-frame')).toMatchObject({ 'max-width': `${FRAME_MAX_WIDTH}px`, overflow: 'hidden' });
    expect(rgb(rule('#boot-frame')['background-color'])).toEqual(rgb(colors.background));
    // This height and the 16px margin below are plain numbers, not shared constants, so a new
    // value in the page needs the same change here.
    expect(rule('#boot-gap').height).toBe('10px');
    expect(rule('#boot-loader')).toMatchObject({ margin: '16px', 'min-height': `${LOADER_DOT_SIZE}px` });
  });

  it("fades the loader's dots on its curve, in its colours", () => {
    // The curve is in the keyframes themselves, so the timing between two frames has to be linear;
    // an easing would bend it a second time.
    expect(rule('#boot-dots > div')).toMatchObject({
      'margin-right': `${LOADER_DOT_GAP}px`,
      'animation-duration': '1000ms',
      'animation-timing-function': 'linear',
      'animation-iteration-count': 'infinite',
    });
    expect(rule('#boot-dots span')).toMatchObject({
      width: `${LOADER_DOT_SIZE}px`,
      height: `${LOADER_DOT_SIZE}px`,
      'border-radius': `${LOADER_DOT_SIZE / 2}px`,
    });
    // Each dot names its animation inline on the outer element and its colour on the inner span,
    // so one match ties the two together, in page order.
    const dots = [
      ...page.matchAll(/animation-name: (kivo-boot-dot-\d)">\s*<div><span style="background-color: ([^"]+)"/g),
    ];
    expect(dots.map(([, name]) => name)).toEqual(['kivo-boot-dot-0', 'kivo-boot-dot-1', 'kivo-boot-dot-2']);
    expect(dots.map(([, , color]) => rgb(color))).toEqual(
      [KivoColors.primaryBlue, KivoColors.cyan, KivoColors.yellow].map((color) => rgb(argbToCss(color))),
    );
    DOT_INTERVALS.forEach((interval, i) => {
      const expected = Object.entries(cssOpacityKeyframes(interval));
      const drawn = keyframes(`kivo-boot-dot-${i}`);
      // The percentages are compared in order too: a missing, extra or moved frame fails here,
      // before any opacity is looked at.
      expect(Object.keys(drawn)).toEqual(expected.map(([at]) => at));
      // Six digits allow a difference below 0.0000005, so the page may carry rounded opacities.
      expected.forEach(([at, { opacity }]) => expect(drawn[at]).toBeCloseTo(opacity, 6));
    });
  });
});

import type { PagePicture } from './types';

// The names public/index.html gives the picture and its animations.
const PICTURE_ID = 'boot-picture';
const GROWTH = 'kivo-boot-logo-scale';
const FIRST_DOT = 'kivo-boot-dot-0';

function picture(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(PICTURE_ID);
}

// A CSS animation's start on the document's timeline, whose clock is performance.now()'s; one not yet started (no
// frame drawn since the page was read) starts at the next frame, about now.
function startOf(name: string): number | null {
  const shown = picture();
  if (!shown || typeof shown.getAnimations !== 'function') return null;
  const animation = shown
    .getAnimations({ subtree: true })
    .find((running) => (running as CSSAnimation).animationName === name);
  if (!animation) return null;
  const start = animation.startTime;
  return typeof start === 'number' ? start : performance.now();
}

/** The web page's own boot picture. */
export const pagePicture: PagePicture = {
  isShown: () => picture() !== null,
  growthStartedAt: () => startOf(GROWTH),
  keepDotsInStep(element) {
    const beat = startOf(FIRST_DOT);
    if (beat === null || !(element instanceof Element)) return;
    for (const fade of element.getAnimations({ subtree: true })) fade.startTime = beat;
  },
  remove: () => picture()?.remove(),
};

import type { VectorAnimationSpec } from '../motion/VectorAnimation';

// The sad animation, drawn for the app: the face pops up on its halo, its eyes pop, a frown is drawn, a tear fades in.
const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">${body}</svg>`;

/** "Off" of the sad file. */
export const SAD_ANIMATION: VectorAnimationSpec = {
  asset: 'assets/flareFiles/sad.flr',
  name: 'Off',
  layers: [
    { svg: svg('<circle cx="50" cy="50" r="46" fill="#FFF8E1"/>'), motion: 'pop', delayMs: 0, durationMs: 350 },
    { svg: svg('<circle cx="50" cy="50" r="34" fill="#F0CE15"/>'), motion: 'pop', delayMs: 100, durationMs: 350 },
    {
      svg: svg('<circle cx="39" cy="44" r="4" fill="#5F6368"/><circle cx="61" cy="44" r="4" fill="#5F6368"/>'),
      motion: 'pop',
      delayMs: 400,
      durationMs: 250,
    },
    {
      svg: svg('<path d="M37 67q13-11 26 0" stroke="#5F6368" stroke-width="5" stroke-linecap="round" fill="none"/>'),
      motion: 'draw',
      drawFrom: 0.34,
      delayMs: 550,
      durationMs: 350,
    },
    {
      svg: svg('<path d="M36 51q-4 7 0 10q4-3 0-10z" fill="#00A4CF"/>'),
      motion: 'fade',
      delayMs: 850,
      durationMs: 300,
    },
  ],
};

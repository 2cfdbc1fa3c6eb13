import type { VectorAnimationSpec } from '../motion/VectorAnimation';

// The warning animation, drawn for the app: the sign pops up on its halo, then its mark pops on it.
const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">${body}</svg>`;

/** "Play" of the warning file. */
export const WARNING_ANIMATION: VectorAnimationSpec = {
  asset: 'assets/flareFiles/warning.flr',
  name: 'Play',
  layers: [
    { svg: svg('<circle cx="50" cy="50" r="46" fill="#FFF8E1"/>'), motion: 'pop', delayMs: 0, durationMs: 350 },
    {
      svg: svg('<path d="M50 18L84 78H16Z" fill="#F0CE15" stroke="#E97C2A" stroke-width="4" stroke-linejoin="round"/>'),
      motion: 'pop',
      delayMs: 100,
      durationMs: 400,
    },
    {
      svg: svg(
        '<rect x="46" y="38" width="8" height="22" rx="3" fill="#242424"/><circle cx="50" cy="68" r="4.5" fill="#242424"/>',
      ),
      motion: 'pop',
      delayMs: 450,
      durationMs: 300,
    },
  ],
};

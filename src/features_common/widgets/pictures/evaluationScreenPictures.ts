/*
 * Pairs two asset paths with vector drawings and registers them on load; the `.png` path also
 * holds SVG markup.
 */
import { registerSvgAssets } from '../svg/svgAssets';

// Pictures of the final-value and not-eligible screens, drawn as vectors under the asset paths they are named by.
export const EVALUATION_SCREEN_PICTURES = {
  camera: 'assets/images/icon_camera.svg',
  sad: 'assets/images/sad_pic.png',
} as const;

// The mouth runs from 42,82 to 78,82 with control points 10 units higher, which bends it into a
// frown; positive offsets would make it smile. The tear comes last to paint over the face.
registerSvgAssets({
  [EVALUATION_SCREEN_PICTURES.camera]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
<path d="M8 15h7l3-5h12l3 5h7a3 3 0 0 1 3 3v19a3 3 0 0 1-3 3H8a3 3 0 0 1-3-3V18a3 3 0 0 1 3-3z" fill="#9E9E9E"/>
<circle cx="24" cy="27" r="8" fill="#FFFFFF"/>
<circle cx="24" cy="27" r="5" fill="#9E9E9E"/>
</svg>`,
  [EVALUATION_SCREEN_PICTURES.sad]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">
<circle cx="60" cy="60" r="54" fill="#FFF8E1"/>
<circle cx="60" cy="60" r="42" fill="#F0CE15"/>
<circle cx="46" cy="52" r="5" fill="#242424"/>
<circle cx="74" cy="52" r="5" fill="#242424"/>
<path d="M42 82c8-10 28-10 36 0" stroke="#242424" stroke-width="5" stroke-linecap="round" fill="none"/>
<path d="M76 60c4 6 4 10 0 12-4-2-4-6 0-12z" fill="#00A4CF"/>
</svg>`,
});

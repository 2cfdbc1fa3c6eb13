/*
 * Registers a still SVG drawing for each of the two submission results. The registration runs when
 * this module is first imported, so it has to be imported before a picture is looked up by its
 * path.
 */
import { registerSvgAssets } from '../../features_common/widgets/svg/svgAssets';

// The result animations of a submission, drawn as still pictures under the asset paths the dialogs name.
export const RESULT_PICTURES = {
  success: 'assets/flareFiles/success.flr',
  fail: 'assets/flareFiles/fail.flr',
} as const;

// The keys are taken from `RESULT_PICTURES`, so a changed path stays the same for the drawing and
// for code that uses the constant. Both drawings share one 100 by 100 view box and differ in
// colours and mark.
registerSvgAssets({
  [RESULT_PICTURES.success]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
<circle cx="50" cy="50" r="46" fill="#E8F5E9"/>
<circle cx="50" cy="50" r="34" fill="#4CAF50"/>
<path d="M34 51l11 11 22-24" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
</svg>`,
  [RESULT_PICTURES.fail]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
<circle cx="50" cy="50" r="46" fill="#FFEBEE"/>
<circle cx="50" cy="50" r="34" fill="#F44336"/>
<path d="M38 38l24 24M62 38L38 62" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" fill="none"/>
</svg>`,
});

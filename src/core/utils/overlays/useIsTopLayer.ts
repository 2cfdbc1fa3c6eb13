import { useStream } from '../../framework/useStream';
import { overlayLayers } from './overlayLayers';

/** True while `layer` is the top one: its dialog and message hosts draw, the others give way. */
export function useIsTopLayer(layer: number): boolean {
  return useStream(overlayLayers.top, overlayLayers.topNow) === layer;
}

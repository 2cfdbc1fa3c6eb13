import { useEffect, useState } from 'react';
import { overlayLayers } from './overlayLayers';

/** A sheet's own layer, raised over the others while `open` holds. */
export function useOverlayLayer(open: boolean): number {
  const [layer] = useState(() => overlayLayers.newLayer());
  useEffect(() => {
    if (!open) return undefined;
    overlayLayers.raise(layer);
    return () => overlayLayers.lower(layer);
  }, [open, layer]);
  return layer;
}

/*
 * Follows the top layer as sheets open and close, on an instance of its own rather than the app's
 * shared one.
 */
import { firstValueFrom } from 'rxjs';
import { OverlayLayers, ROOT_LAYER } from './overlayLayers';

describe('OverlayLayers', () => {
  it('gives the drawing to the sheet raised last, and back down as sheets close in any order', async () => {
    const layers = new OverlayLayers();
    const address = layers.newLayer();
    const picker = layers.newLayer();
    expect(layers.topNow).toBe(ROOT_LAYER);
    layers.raise(address);
    layers.raise(picker);
    expect(await firstValueFrom(layers.top)).toBe(picker);
    // Lowering a covered sheet leaves the top unchanged.
    layers.lower(address);
    expect(layers.topNow).toBe(picker);
    layers.lower(picker);
    // Ignored: the root stays, so the stack never runs empty.
    layers.lower(ROOT_LAYER);
    expect(layers.topNow).toBe(ROOT_LAYER);
  });
});

import { BehaviorSubject, distinctUntilChanged, map, Observable } from 'rxjs';

/** The layer of the app's root, under every sheet. */
export const ROOT_LAYER = 0;

/**
 * Where the dialogs and message bars are drawn: at the root, or on the sheet opened last. A sheet is a window
 * of its own on phones and a layer over the whole page in the browser, so anything drawn at the root would lie
 * under it and its dimming; each open sheet draws them instead, and only the top one does.
 */
export class OverlayLayers {
  private readonly raised = new BehaviorSubject<readonly number[]>([ROOT_LAYER]);
  private nextId = ROOT_LAYER + 1;

  /** The layer that draws the dialogs and message bars now. */
  readonly top: Observable<number> = this.raised.pipe(
    map((layers) => layers[layers.length - 1]),
    distinctUntilChanged(),
  );

  get topNow(): number {
    const layers = this.raised.getValue();
    return layers[layers.length - 1];
  }

  /** A sheet's own layer, not yet raised. */
  newLayer(): number {
    return this.nextId++;
  }

  /** The sheet opens: its layer is the top one until it is lowered or another is raised over it. */
  raise(layer: number): void {
    this.raised.next([...this.raised.getValue().filter((raised) => raised !== layer), layer]);
  }

  lower(layer: number): void {
    if (layer === ROOT_LAYER) return;
    this.raised.next(this.raised.getValue().filter((raised) => raised !== layer));
  }
}

/** The app's one set of layers. */
export const overlayLayers = new OverlayLayers();

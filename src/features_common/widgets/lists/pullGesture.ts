/** How far the spinner travels, in px, before a release refreshes. */
export const PULL_TRIGGER = 64;
/** The spinner stops following the finger here. */
export const PULL_MAX = 96;
// Half the finger's travel moves the spinner, as on phones.
const RESISTANCE = 0.5;
// Movement below this is a tap, not a pull.
const SLOP = 6;

/**
 * One pull at the top of a scrolled list: it starts only where the list is scrolled to its top, turns into a
 * pull once the pointer goes down more than sideways, and refreshes when let go past `PULL_TRIGGER`.
 */
export class PullGesture {
  private origin: { x: number; y: number } | null = null;
  private pulling = false;
  private travel = 0;

  /** A finger or mouse button goes down; `atTop` says whether the list is scrolled to its top. */
  start(x: number, y: number, atTop: boolean): void {
    this.origin = atTop ? { x, y } : null;
    this.pulling = false;
    this.travel = 0;
  }

  /** The pointer moves: the spinner's distance while this is a pull, null while it is not (yet). */
  move(x: number, y: number, atTop: boolean): number | null {
    if (!this.origin) return null;
    const dy = y - this.origin.y;
    const dx = x - this.origin.x;
    if (!this.pulling) {
      if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return null;
      if (dy <= Math.abs(dx) || !atTop) {
        // A scroll or a sideways swipe: this gesture is not a pull.
        this.origin = null;
        return null;
      }
      this.pulling = true;
    }
    this.travel = Math.min(PULL_MAX, Math.max(0, dy * RESISTANCE));
    return this.travel;
  }

  /** True while the gesture is a pull (its moves and its end belong to the pull, not to the page). */
  get isPulling(): boolean {
    return this.pulling;
  }

  /** The pointer is let go: whether to refresh. */
  end(): boolean {
    const refresh = this.pulling && this.travel >= PULL_TRIGGER;
    this.origin = null;
    this.pulling = false;
    this.travel = 0;
    return refresh;
  }
}

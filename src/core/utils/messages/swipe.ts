// A bar goes when it is flung or dragged far enough sideways or up (it sits at the top).
const DISTANCE = 48;
const VELOCITY = 0.5;
// How far a finger may wander in a tap.
const TAP_SLOP = 4;

export function isDismissSwipe(dx: number, dy: number, vx: number, vy: number): boolean {
  return Math.abs(dx) > DISTANCE || Math.abs(vx) > VELOCITY || dy < -DISTANCE || vy < -VELOCITY;
}

/** A touch that barely moved: a tap, not the start of a swipe. */
export function isTap(dx: number, dy: number): boolean {
  return Math.abs(dx) <= TAP_SLOP && Math.abs(dy) <= TAP_SLOP;
}

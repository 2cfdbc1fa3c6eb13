// A bar goes when it is flung or dragged far enough sideways or up (it sits at the top).
const DISTANCE = 48;
const VELOCITY = 0.5;

export function isDismissSwipe(dx: number, dy: number, vx: number, vy: number): boolean {
  return Math.abs(dx) > DISTANCE || Math.abs(vx) > VELOCITY || dy < -DISTANCE || vy < -VELOCITY;
}

/** A place on an endless track and the item drawn there. */
export interface CarouselSlot {
  /** The place: 0 is where the track started, each page one more to the right; it may be below 0. */
  slot: number;
  /** The item drawn there: the place counted round the items. */
  index: number;
}

/**
 * The places to draw, in order, each with its item, for a track whose page `from` is in front and moving to
 * `to`: those two and the places between them, then one neighbour on each side. An item is drawn at one place
 * only, so a short list never shows one item twice: the places the track moves over come first, then the
 * neighbour ahead.
 */
export function carouselSlots(from: number, to: number, count: number): CarouselSlot[] {
  if (count <= 0) return [];
  const low = Math.min(from, to);
  const high = Math.max(from, to);
  const wanted = [to];
  for (let slot = to; slot !== from; slot += from > to ? 1 : -1) wanted.push(slot + (from > to ? 1 : -1));
  wanted.push(high + 1, low - 1);

  const taken = new Set<number>();
  const slots: CarouselSlot[] = [];
  for (const slot of wanted) {
    const index = ((slot % count) + count) % count;
    if (taken.has(index)) continue;
    taken.add(index);
    slots.push({ slot, index });
  }
  return slots.sort((a, b) => a.slot - b.slot);
}

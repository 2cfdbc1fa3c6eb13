import { useState } from 'react';

/** What a one-of-many question keeps: the option shown as chosen, and what a tap on an option reports. */
interface SingleChoiceLike<O> {
  readonly chosen: O | null;
  choose(option: O): Map<string, O> | null;
}

/**
 * Keeps a single choice for the life of its widget. `tap` reports the option map and redraws; a tap the choice
 * refuses (the chosen tile again) does neither.
 */
export function useSingleChoice<O>(
  create: () => SingleChoiceLike<O>,
  onSelect: (options: Map<string, O>) => void,
): { chosen: O | null; tap: (option: O) => void } {
  const [choice] = useState(create);
  const [, redraw] = useState(0);
  const tap = (option: O) => {
    const chosen = choice.choose(option);
    if (!chosen) return;
    onSelect(chosen);
    redraw((n) => n + 1);
  };
  return { chosen: choice.chosen, tap };
}
